import { asObject, codeText, sameCode } from '../json';
import { associationItems, currentFirst, findMember, sessionData, unreadNotifications } from '../records';
import type { EndpointArea } from './types';

const USER_NOT_FOUND = { status: 'Error', message: 'User not found' };

export const SESSION_ENDPOINTS: EndpointArea = {
  logout: ({ body, store }) => {
    const member = findMember(store, asObject(body)['id']);
    // The device stops receiving pushes for a member who has logged out.
    if (member) member.device_id = '';
    return { status: 'Success', message: 'Logged out successfully' };
  },

  dashboardData1: ({ body, store }) => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    if (!member.approved) return { status: 'Error', message: 'Your account is awaiting approval' };
    const deviceId = codeText(request['device_id']);
    if (deviceId !== null) member.device_id = deviceId;
    // The app sends the record of the association it shows (the switched one right after a
    // switch); trust it only where the member belongs.
    const session_data = sessionData(store, member);
    const sent = session_data.assoc_details.find((d) => sameCode(d.associationId, request['assoc_id']));
    if (sent && !sameCode(sent.associationId, member.current_assoc)) {
      session_data.assoc_id = sent.associationId;
      session_data.assoc_pk = sent.assoc_pk;
      session_data.circle_type = sent.circle_type;
      session_data.assoc_logo = sent.logo;
    }
    const assocId = session_data.assoc_id;
    session_data.assoc_details = currentFirst(session_data.assoc_details, assocId);
    const types = store.assocPostTypes[String(assocId)] ?? [];
    return {
      status: 'Success',
      message: 'Data found',
      session_data,
      result: types.map((t) => ({ type_id: t.type_id, type: t.type })),
      notifications: unreadNotifications(store, member, assocId),
    };
  },

  changeAssociation: ({ body, store }) => {
    const request = asObject(body);
    const member = findMember(store, request['user_id']);
    if (!member) return USER_NOT_FOUND;
    const target = member.memberships.find((m) => sameCode(m.associationId, request['new_asso']));
    // A switch to an association the member does not belong to changes nothing.
    if (target) member.current_assoc = target.associationId;
    return currentFirst(associationItems(store, member), member.current_assoc);
  },
};
