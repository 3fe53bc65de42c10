/*
 * Lets a member follow specialities besides their own, held as a list of ids on the stored member.
 * Adding and removing share one lookup that yields either the member and a known speciality or the
 * finished refusal. Changes go straight into the member's `circle`, which the listing reads to
 * mark each speciality as selected or not. Members of role 5 are refused throughout.
 */
import { asObject, sameCode } from '../json';
import { findMember } from '../records';
import type { Member } from '../store';
import { USER_NOT_FOUND } from './common';
import type { EndpointArea, EndpointContext, Reply } from './types';

const NO_CIRCLE = { status: 'Error', message: 'Circles are not available for your account' };

/**
 * Testing `ok` tells the compiler which half is present, so a handler cannot reach `member` before
 * it has dealt with the refusal.
 */
type Target = { ok: true; member: Member; specialityId: string } | { ok: false; reply: Reply };

function target(ctx: EndpointContext): Target {
  const { store } = ctx;
  const request = asObject(ctx.body);
  const member = findMember(store, request['id']);
  if (!member) return { ok: false, reply: USER_NOT_FOUND };
  if (sameCode(member.role, 5)) return { ok: false, reply: NO_CIRCLE };
  const speciality = store.specialities.find((s) => sameCode(s.speciality_id, request['speciality_id']));
  if (!speciality) return { ok: false, reply: { status: 'Error', message: 'Speciality not found' } };
  // The id comes from the store's own speciality and is always text, because the handlers compare
  // it by strict equality with `includes` and `!==`.
  return { ok: true, member, specialityId: String(speciality.speciality_id) };
}

export const CIRCLE_ENDPOINTS: EndpointArea = {
  // The member's own speciality has a row of its own, so the list leaves it out.
  getmycircledata: ({ body, store }): Reply => {
    const member = findMember(store, asObject(body)['id']);
    if (!member) return USER_NOT_FOUND;
    if (sameCode(member.role, 5)) return NO_CIRCLE;
    return {
      status: 'Success',
      message: 'Data found',
      myspecility: { speciality_id: member.speciality_id, speciality: member.speciality },
      allspeciality: store.specialities
        .filter((s) => !sameCode(s.speciality_id, member.speciality_id))
        .map((s) => ({
          speciality_id: s.speciality_id,
          speciality: s.speciality,
          seltype: member.circle.some((id) => sameCode(id, s.speciality_id)) ? 'sel' : 'notsel',
        })),
    };
  },

  addCircle: (ctx): Reply => {
    const found = target(ctx);
    if (!found.ok) return found.reply;
    const { member, specialityId } = found;
    // The member's own speciality never enters the circle through here, which matches the listing
    // that leaves it out.
    if (sameCode(member.speciality_id, specialityId))
      return { status: 'Error', message: 'This is your own speciality' };
    // Keeps the list free of duplicates; a repeated request gets an error and changes nothing.
    if (member.circle.includes(specialityId))
      return { status: 'Error', message: 'This speciality is in your circle already' };
    member.circle.push(specialityId);
    return { status: 'Success', message: 'Speciality added to your circle' };
  },

  removeCircle: (ctx): Reply => {
    const found = target(ctx);
    if (!found.ok) return found.reply;
    const { member, specialityId } = found;
    if (!member.circle.includes(specialityId))
      return { status: 'Error', message: 'This speciality is not in your circle' };
    // Builds a new array, so a reference taken to the old one no longer follows the member.
    member.circle = member.circle.filter((id) => id !== specialityId);
    return { status: 'Success', message: 'Speciality removed from your circle' };
  },
};
