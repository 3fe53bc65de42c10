/*
 * Builds the records the app receives out of rows in the store, without changing the store.
 * Members, associations and post types are looked up with sameCode, so 3 and "3" name the same
 * row, and blanks or defaults stand in when a lookup finds nothing. sessionData takes its
 * association fields from associationItems, while postRecord combines the row, its author and the
 * viewer's own likes, views and follows, then adds comments through commentRecord.
 */
import { sameCode, type Code, type Json } from './json';
import type { CommentRow, Member, PostRow, Store } from './store';

// Shapes of the server's records, as the app receives them.

export type AssociationItem = {
  associationId: Code;
  associationName: string;
  assoc_pk: Code;
  circle_type: Code;
  logo: string;
};

/**
 * The association fields describe the current association only; assoc_details lists the known
 * associations of the member. assoc_id is copied from current_assoc, whereas circle_type, assoc_pk
 * and assoc_logo come from the matching entry of that list.
 */
export type SessionData = {
  id: Code;
  role: Code;
  title: string;
  first_name: string;
  last_name: string;
  email: string;
  mobile: string;
  profileimage: string;
  speciality: string;
  speciality_id: Code;
  city: string;
  city_id: Code;
  state: string;
  country: string;
  circle_type: Code;
  assoc_id: Code;
  assoc_pk: Code;
  assoc_logo: string;
  assoc_details: AssociationItem[];
};

export type CommentRecord = {
  comment_id: Code;
  id: Code;
  username: string;
  user_role: Code;
  speciality: string;
  city: string;
  profileimage: string;
  comment: string;
  comment_date: string;
};

/**
 * The Code members filled through count in postRecord arrive as numbers or as numeric text
 * depending on the row, so readers must compare them loosely. The status members hold a word when
 * the condition applies and an empty string otherwise.
 */
export type PostRecord = {
  post_id: Code;
  id: Code;
  ptitle: string;
  description: string;
  post_type: string;
  type: Code;
  status: Code;
  assoc_id: Code;
  created_at: string;
  imgPath: string;
  docpath: string;
  doctype: string;
  attach_array: { type: string; filename: string }[];
  isTrending: string;
  anonymous: Code;
  first_name: string;
  last_name: string;
  user_role: Code;
  speciality: string;
  city: string;
  profileimage: string;
  viewcount: Code;
  likecount: Code;
  commentcount: Code;
  view_status: string;
  like_status: string;
  comment_status: string;
  share_status: string;
  follow_status: string;
  /**
   * Left out when the row has no comment list at all; commentcount is then 0.
   */
  comments_list?: CommentRecord[];
};

/**
 * A null, missing or blank id finds nobody, because sameCode never matches such a value.
 */
export function findMember(store: Store, id: Json | undefined): Member | undefined {
  return store.members.find((m) => sameCode(m.id, id));
}

export function associationItems(store: Store, member: Member): AssociationItem[] {
  const items: AssociationItem[] = [];
  for (const membership of member.memberships) {
    const assoc = store.associations.find((a) => sameCode(a.associationId, membership.associationId));
    // A membership whose association is not in the store is dropped, so the result can be shorter
    // than the member's memberships.
    if (!assoc) continue;
    items.push({
      associationId: assoc.associationId,
      associationName: assoc.associationName,
      assoc_pk: membership.assoc_pk,
      circle_type: assoc.circle_type,
      logo: assoc.logo,
    });
  }
  return items;
}

/**
 * The list with the entry of the current association moved to the front, as the server orders
 * it once it has honoured a switch; the others keep their order.
 */
export function currentFirst(items: AssociationItem[], current: Json | undefined): AssociationItem[] {
  // With entries 1, 2, 3 and current "3", the index is 2 and the result is 3, 1, 2. An index of 0
  // or -1 returns the very same array, not a copy.
  const at = items.findIndex((item) => sameCode(item.associationId, current));
  const found = items[at];
  return at <= 0 || !found ? items : [found, ...items.slice(0, at), ...items.slice(at + 1)];
}

/** The signed-in member as the server hands it out; never carries the password. */
export function sessionData(store: Store, member: Member): SessionData {
  const details = associationItems(store, member);
  // If current_assoc matches no entry, the first membership supplies the association details; a
  // member with no entries gets blanks for them.
  const current = details.find((d) => sameCode(d.associationId, member.current_assoc)) ?? details[0];
  return {
    id: member.id,
    role: member.role,
    title: member.title,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    mobile: member.mobile,
    profileimage: member.profileimage,
    speciality: member.speciality,
    speciality_id: member.speciality_id,
    city: member.city,
    city_id: member.city_id,
    state: member.state,
    country: member.country,
    circle_type: current?.circle_type ?? '',
    assoc_id: member.current_assoc,
    assoc_pk: current?.assoc_pk ?? '',
    assoc_logo: current?.logo ?? '',
    assoc_details: details,
  };
}

/** Display name the server puts on comments: no "Dr. " for role 5. */
function displayName(member: Member): string {
  const full = `${member.first_name} ${member.last_name}`;
  return sameCode(member.role, 5) ? full : `Dr. ${full}`;
}

/**
 * Comments outlive their author: when the id finds no member, the record keeps the id and text,
 * and shows "Former member" with the default picture.
 */
function commentRecord(store: Store, row: CommentRow): CommentRecord {
  const author = findMember(store, row.author_id);
  return {
    comment_id: row.comment_id,
    id: row.author_id,
    username: author ? displayName(author) : 'Former member',
    user_role: author?.role ?? '',
    speciality: author?.speciality ?? '',
    city: author?.city ?? '',
    profileimage: author?.profileimage ?? 'default.png',
    comment: row.comment,
    comment_date: row.comment_date,
  };
}

/**
 * Everything postRecord needs besides the row. A null viewerId gives blank view, like and comment
 * states, and no post then counts as the viewer's own.
 */
export interface Viewer {
  store: Store;
  /** Id of the member asking; their likes, views and follows fill the status members. */
  viewerId: string | null;
  /** Address of the file store, ending with "/". */
  fileBase: string;
}

/** A post as the feed lists deliver it, seen by one member. */
export function postRecord(row: PostRow, v: Viewer): PostRecord {
  const { store, viewerId, fileBase } = v;
  const author = findMember(store, row.author_id);
  const typeName = store.postTypes.find((t) => sameCode(t.type_id, row.type_id))?.type ?? '';
  const folder = `${fileBase}KORVA/post/`;
  // A textual row sends its numbers as text, so a like count of 9 becomes "9"; other rows keep the
  // number. The anonymous flag follows the same rule further down.
  const count = (n: number): Code => (row.textual ? String(n) : n);
  const comments = row.comments ?? [];
  const own = viewerId !== null && sameCode(row.author_id, viewerId);
  const follows = viewerId !== null && (findMember(store, viewerId)?.following.includes(row.author_id) ?? false);
  // Sharing is offered for posts of status 1 by somebody else. follow_status names the action open
  // to the viewer, so a followed author yields "unfollow"; it stays blank on the viewer's own
  // posts and on anonymous ones.
  const record: PostRecord = {
    post_id: count(row.post_id),
    id: row.author_id,
    ptitle: row.ptitle,
    description: row.description,
    post_type: typeName,
    type: count(row.type_id),
    status: count(row.status),
    assoc_id: count(row.assoc_id),
    created_at: row.created_at,
    imgPath: folder + row.image,
    docpath: row.doc ? folder + row.doc.file : 'NA',
    doctype: row.doc ? row.doc.doctype : 'NA',
    attach_array: row.attach_array.map((a) => ({ type: a.type, filename: a.filename })),
    isTrending: row.trending ? 'true' : 'false',
    anonymous: row.textual ? (row.anonymous ? '1' : '0') : row.anonymous ? 1 : 0,
    first_name: author?.first_name ?? '',
    last_name: author?.last_name ?? '',
    user_role: author?.role ?? '',
    speciality: author?.speciality ?? '',
    city: author?.city ?? '',
    profileimage: author?.profileimage ?? 'default.png',
    viewcount: count(row.viewcount),
    likecount: count(row.likecount),
    commentcount: count(comments.length),
    view_status: viewerId !== null && row.viewedBy.includes(viewerId) ? 'viewed' : '',
    like_status: viewerId !== null && row.likedBy.includes(viewerId) ? 'liked' : '',
    comment_status: comments.some((c) => sameCode(c.author_id, viewerId)) ? 'commented' : '',
    share_status: own || row.status !== 1 ? '' : 'canshare',
    follow_status: own || row.anonymous ? '' : follows ? 'unfollow' : 'follow',
  };
  // An empty comment list still produces comments_list as an empty array; only a missing one
  // leaves the member out.
  if (row.comments) record.comments_list = row.comments.map((c) => commentRecord(store, c));
  return record;
}

export type NotificationRecord = {
  id: Code;
  notidata: { postid: Code; postimage: string; message: string };
  notidate: string;
};

/** The member's unread notifications of one association; the server pads an empty list with "nodata". */
export function unreadNotifications(
  store: Store,
  member: Member,
  assocId: Json | undefined,
): (NotificationRecord | 'nodata')[] {
  const rows = store.notifications.filter(
    (n) => !n.read && sameCode(n.user_id, member.id) && sameCode(n.assoc_id, assocId),
  );
  // The padded list has length 1, so a reader must check for the "nodata" text before counting
  // entries.
  if (rows.length === 0) return ['nodata'];
  // The picture comes from the post with the same id, or p1.svg when that post is gone. The post
  // id is sent as text whatever its type in the store.
  return rows.map((n) => ({
    id: n.id,
    notidata: {
      postid: String(n.post_id),
      postimage: store.posts.find((p) => p.post_id === n.post_id)?.image ?? 'p1.svg',
      message: n.message,
    },
    notidate: n.notidate,
  }));
}
