/*
 * Handles what a member does to posts and people: following, reporting, sharing and reading
 * notifications. The handlers look up the member or post first and return at the first failed
 * check, so a refused request leaves the store unchanged. Following and reading notifications
 * alter the store, while reporting and sharing just validate the request and confirm it.
 */
import { asObject, codeText, sameCode, type JsonObject } from '../json';
import { findMember, postRecord, unreadNotifications } from '../records';
import type { Member, PostRow, Store } from '../store';
import type { EndpointArea, Reply } from './types';

const USER_NOT_FOUND = { status: 'Error', message: 'User not found' };
const POST_NOT_FOUND = { status: 'Error', message: 'Post not found' };

/**
 * Gives undefined for an unknown id, which the handlers turn into the reply for a missing post.
 */
function findPost(store: Store, id: JsonObject[string]): PostRow | undefined {
  return store.posts.find((p) => sameCode(p.post_id, id));
}

/** The association the record names, when the member belongs to it; the current one otherwise. */
function shownAssociation(member: Member, sent: JsonObject[string]): string | null {
  // A member of associations 2 and 4 who sends 4 gets '4', while a 3 matches no membership and
  // falls back to the current association.
  const membership = member.memberships.find((m) => sameCode(m.associationId, sent));
  return codeText(membership ? membership.associationId : member.current_assoc);
}

export const ACTION_ENDPOINTS: EndpointArea = {
  // The feed's `follow_status` comes from `following`, so the next feed page shows the change.
  change_follow_status: ({ body, store }): Reply => {
    const request = asObject(body);
    const from = findMember(store, request['follow_from']);
    const to = findMember(store, request['follow_to']);
    if (!from || !to) return USER_NOT_FOUND;
    // Compares the ids of the members found, not the values sent.
    if (sameCode(from.id, to.id)) return { status: 'Error', message: 'You cannot follow yourself' };
    // The list holds ids as text and includes compares strictly, so a numeric id would not be
    // found without this conversion.
    const target = String(to.id);
    const follows = from.following.includes(target);
    switch (request['status']) {
      case 'follow':
        if (follows) return { status: 'Error', message: 'You already follow this doctor' };
        from.following.push(target);
        return { status: 'Success', message: 'Success' };
      case 'unfollow':
        if (!follows) return { status: 'Error', message: 'You do not follow this doctor' };
        // Builds a new list without the id, so even a repeated entry would be gone.
        from.following = from.following.filter((id) => id !== target);
        return { status: 'Success', message: 'Success' };
      default:
        return { status: 'Error', message: 'Invalid status' };
    }
  },

  reportabusepost: ({ body, store }): Reply => {
    const request = asObject(body);
    const row = findPost(store, request['post_id']);
    if (!row) return POST_NOT_FOUND;
    if (!findMember(store, request['fromuserid'])) return USER_NOT_FOUND;
    // The report has to name the real author of the post.
    if (!sameCode(row.author_id, request['touserid'])) return { status: 'Error', message: 'Invalid report' };
    return { status: 'Success', message: 'Post reported successfully' };
  },

  // Shared with the member's current association: only a published post of someone else in it.
  sharePost: ({ body, store }): Reply => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    const row = findPost(store, request['PostId']);
    if (!row) return POST_NOT_FOUND;
    // The association has to be among the member's own, whichever one is current.
    if (!member.memberships.some((m) => sameCode(m.associationId, request['assoc_id'])))
      return { status: 'Error', message: 'You are not a member of this association' };
    if (!sameCode(request['ShareType'], 1)) return { status: 'Error', message: 'Please select share type' };
    // Status 1 is a published post, so drafts are refused here together with the member's own
    // posts.
    if (row.status !== 1 || sameCode(row.author_id, member.id))
      return { status: 'Error', message: 'This post cannot be shared' };
    return { status: 'Success', message: 'Post shared successfully' };
  },

  // The same unread list the dashboard counts for its badge, padded with "nodata" when empty.
  getNotifications: ({ body, store }): Reply => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    // The list is the whole reply, without a status around it, so a caller can tell a failure by
    // the error object.
    return unreadNotifications(store, member, shownAssociation(member, request['assoc_id']));
  },

  readNotifications: ({ body, store, fileBase }): Reply => {
    const request = asObject(body);
    const member = findMember(store, request['id']);
    if (!member) return USER_NOT_FOUND;
    // Both the id and the owner must match, so a notification of another member is reported as not
    // found.
    const notification = store.notifications.find(
      (n) => sameCode(n.id, request['noti_id']) && sameCode(n.user_id, member.id),
    );
    if (!notification) return { status: 'Error', message: 'Notification not found' };
    const row = findPost(store, request['post_id']);
    // The post must be the one the notification is about. An existing post that differs gets the
    // same reply as a missing one.
    if (!row || row.post_id !== notification.post_id) return POST_NOT_FOUND;
    // Set after the last check, so a refused request leaves the notification unread.
    notification.read = true;
    // The post is built for the reading member, whose id is passed on as text.
    const viewer = { store, viewerId: codeText(member.id), fileBase };
    return { status: 'Success', message: 'Notification read', result: postRecord(row, viewer) };
  },
};
