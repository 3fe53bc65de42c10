/*
 * Backs the post composer and the post editor, from the choices they offer to the rows they save.
 * Creating and editing share one path: resolve the author, check the form, work out the audience,
 * then copy the form onto the post row. The checks come before the first write, so a refused save
 * leaves the store as it was. Files arrive in separate requests that name a post id, so a post has
 * to exist before anything can be attached to it. The main picture and main document of a row are
 * kept in step with its attachment list on upload and on deletion.
 */
import { asObject, codeText, sameCode, wholeNumber, type Json, type JsonObject } from '../json';
import { findMember } from '../records';
import { knownTags } from '../seed';
import type { Attachment, Member, PostRow, Store } from '../store';
import { audienceFor, broadcastIds } from './audience';
import {
  associationCities,
  cityItem,
  findPost,
  memberAssociation,
  now,
  POST_NOT_FOUND,
  USER_NOT_FOUND,
} from './common';
import type { EndpointArea, EndpointContext, Reply } from './types';

const NOT_YOURS = { status: 'Error', message: 'You can edit only your own posts' };

/**
 * The member together with the association they act for; the audience rules need both the role and
 * the circle type. `circleType` is undefined when the store has no association with that id.
 */
interface Author {
  member: Member;
  assocId: string;
  circleType: Json | undefined;
}

function author(store: Store, user: Json | undefined): Author | null {
  const member = findMember(store, asObject(user)['id']);
  if (!member) return null;
  // An association the member does not belong to is ignored in favour of their current one.
  const assocId = memberAssociation(member, asObject(user)['assoc_id']);
  const circleType = store.associations.find((a) => sameCode(a.associationId, assocId))?.circle_type;
  return { member, assocId, circleType };
}

function offeredTypes(store: Store, assocId: string): JsonObject[] {
  // An association without an entry offers no types, which also means `createPost` finds none to
  // accept.
  return (store.assocPostTypes[assocId] ?? []).map((t) => ({ type_id: t.type_id, type: t.type }));
}

/** The default main picture of a post without an uploaded one, as the seeds pick theirs. */
const defaultImage = (postId: number): string => `p${(postId % 12) + 1}.svg`;

/**
 * The audience in the form a post row stores it. City ids are filled in only under the "cities"
 * rule; the "fixed" and "choice" rules store an empty list.
 */
interface Audit {
  publishto: string | null;
  broadcast_to: string[];
}

/** The audience the request asks for, or the reason it is refused; `keep` is the stored one (editor). */
function checkAudience(store: Store, a: Author, typeId: Json | undefined, r: JsonObject, keep?: Audit): Audit | string {
  // The audience follows from circle type, role and post type; the request only fills in what that
  // rule leaves open. A string result is the refusal text, so callers test with `typeof`.
  const rule = audienceFor(a.circleType, a.member.role, typeId);
  const sent = codeText(r['publishto']);
  switch (rule.kind) {
    case 'fixed':
      // Nothing to choose here, so whatever the request sent is ignored without an error.
      return { publishto: rule.publishto, broadcast_to: [] };
    case 'choice':
      // An empty choice from an editor keeps the stored audience.
      if (sent === null && keep) return keep;
      // With circle type 3 and role 2 the options are "1" and "8": sending "8" is stored, sending
      // "9" is refused.
      return sent !== null && rule.options.includes(sent)
        ? { publishto: sent, broadcast_to: [] }
        : 'Please select publish to';
    case 'cities': {
      const ids = broadcastIds(r['broadcast_to']);
      const known = associationCities(store.places, a.assocId);
      // The length test is needed because `every` is true for an empty list. One city outside the
      // association's own refuses the whole request.
      if (ids.length === 0 || !ids.every((id) => known.some((c) => sameCode(c.city_id, id))))
        return 'Please select publish to';
      return { publishto: '1', broadcast_to: ids };
    }
  }
}

/** The checks of the post form that both the composer's and the editor's saves pass. */
function formRefusal(r: JsonObject, typeId: Json | undefined): string | null {
  if (typeof r['title'] !== 'string' || r['title'] === '') return 'Please enter post title';
  // Consent must be the boolean true; the text "true" or a 1 is refused. Posts of type 16 need no
  // consent.
  if (!sameCode(typeId, 16) && r['copyright'] !== true) return 'Please agree copyright laws';
  return null;
}

function tagList(value: Json | undefined): string[] {
  // Blank entries and entries that aren't text are dropped, but the kept tags are not trimmed.
  // Anything other than an array counts as no tags.
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : [];
}

const optionalText = (value: Json | undefined): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Replaces the form fields as a whole rather than merging them: apart from the title, a field left
 * out of the request is cleared or set to false. Call it after `formRefusal` and `checkAudience`
 * have passed.
 */
function applyForm(store: Store, row: PostRow, r: JsonObject, audit: Audit): void {
  row.ptitle = typeof r['title'] === 'string' ? r['title'] : row.ptitle;
  row.description = typeof r['description'] === 'string' ? r['description'] : '';
  row.tags = tagList(r['tagArray']);
  // Must follow the assignment of `row.tags`, which it reads to renew the store's tag names.
  store.tagNames = knownTags(row.tags, store.tagNames);
  row.reference = optionalText(r['reference']);
  row.url = optionalText(r['url']);
  row.identity = r['identity'] === true;
  row.copyright = r['copyright'] === true;
  row.anonymous = r['anonymous'] === true;
  row.publishto = audit.publishto;
  row.broadcast_to = audit.broadcast_to;
}

/** A new file becomes the main picture or document when the post has none of its kind yet. */
function adoptMainFile(row: PostRow, added: Attachment): void {
  if (added.type === 'i') {
    // `added` is already in the list when this runs, so it has to be left out of the search;
    // otherwise no first picture would ever replace the default one.
    if (!row.attach_array.some((x) => x !== added && x.type === 'i')) row.image = added.filename;
  } else if (!row.doc) {
    // Videos and documents share this one slot, and the first to arrive keeps it. A PDF, type "p",
    // is recorded as "d".
    row.doc = { file: added.filename, doctype: added.type === 'v' ? 'v' : 'd' };
  }
}

/** A deleted main file gives way to the next attachment of its kind, or to none. */
function dropMainFiles(row: PostRow, removed: Attachment[]): void {
  if (removed.some((x) => x.filename === row.image)) {
    // Without another picture the post returns to its default: for post 14 that is 14 % 12 + 1 =
    // 3, so "p3.svg".
    row.image = row.attach_array.find((x) => x.type === 'i')?.filename ?? defaultImage(row.post_id);
  }
  const doc = row.doc;
  if (doc && removed.some((x) => x.filename === doc.file)) {
    // Any attachment that isn't a picture may follow, so a video can take the place of a deleted
    // document.
    const next = row.attach_array.find((x) => x.type !== 'i');
    row.doc = next ? { file: next.filename, doctype: next.type === 'v' ? 'v' : 'd' } : null;
  }
}

function attachmentItem(a: Attachment, folder: string): JsonObject {
  // Plain joining, so `folder` must end with a slash.
  const url = folder + a.filename;
  const item: JsonObject = {
    filename: a.filename,
    filetype: a.type === 'p' ? 'd' : a.type,
    value: a.filename,
    display: url,
    status: 'old',
    upload_id: a.upload_id,
  };
  // Pictures alone carry their address a second time under this key.
  if (a.type === 'i') item['display1'] = url;
  return item;
}

function nextUploadId(store: Store): number {
  let max = 0;
  // The search spans all posts, so an upload id is unique across the store and not just within its
  // post. With no attachments at all the first id is 1.
  for (const post of store.posts) for (const a of post.attach_array) max = Math.max(max, a.upload_id);
  return max + 1;
}

function uploadDocs(ctx: EndpointContext): Reply {
  const request = asObject(ctx.body);
  const row = findPost(ctx.store, request['post_id']);
  if (!row) return POST_NOT_FOUND;
  const filetype = request['filetype'];
  // "p" is not accepted from the request; it is derived below from the file name.
  if (filetype !== 'i' && filetype !== 'v' && filetype !== 'd')
    return { status: 'Error', message: 'Invalid file type' };
  const file = ctx.files.find((f) => f.name === 'file');
  // An empty file is refused before `put`, so nothing is stored for it.
  if (!file || !file.filename || file.data.length === 0) return { status: 'Error', message: 'Please select a file' };
  const filename = ctx.uploads.put(ctx.tenant, file.filename, file.data);
  // Only a file sent as "d" can become "p": "Scan.PDF" does, since case is ignored, while a video
  // keeps "v" whatever its name.
  const type = filetype === 'd' && /\.pdf$/i.test(file.filename) ? 'p' : filetype;
  const upload_id = nextUploadId(ctx.store);
  const added: Attachment = { type, filename, upload_id };
  // The push comes first because `adoptMainFile` expects the new file to be in the list.
  row.attach_array.push(added);
  adoptMainFile(row, added);
  return { status: 'Success', message: 'File uploaded successfully', upload_id, filename };
}

export const AUTHORING_ENDPOINTS: EndpointArea = {
  getCreatePostData: ({ body, store }): Reply => {
    const a = author(store, body);
    if (!a) return USER_NOT_FOUND;
    return {
      status: 'Success',
      message: 'Data found',
      postType: offeredTypes(store, a.assocId),
      city: associationCities(store.places, a.assocId).map(cityItem),
    };
  },

  createPost: ({ body, store }): Reply => {
    const request = asObject(body);
    const a = author(store, request['user_data']);
    if (!a) return USER_NOT_FOUND;
    if (!a.member.approved) return { status: 'Error', message: 'Your account is awaiting approval' };
    // The type must be one the association offers. From here on the stored `type_id` is used, not
    // the value sent.
    const type = (store.assocPostTypes[a.assocId] ?? []).find((t) => sameCode(t.type_id, request['postType']));
    if (!type) return { status: 'Error', message: 'Please select post type' };
    const status = wholeNumber(request['status'], 0);
    // 1 publishes and 3 saves a draft. A missing status becomes 0 and is refused.
    if (status !== 1 && status !== 3) return { status: 'Error', message: 'Invalid post status' };
    const refused = formRefusal(request, type.type_id);
    if (refused) return { status: 'Error', message: refused };
    const audit = checkAudience(store, a, type.type_id, request);
    if (typeof audit === 'string') return { status: 'Error', message: audit };

    // One above the highest id in use: posts 3 and 8 give 9. The leading 0 makes the first post of
    // an empty store 1.
    const post_id = Math.max(0, ...store.posts.map((p) => p.post_id)) + 1;
    // The form fields start out blank only to complete the row; `applyForm` fills them before the
    // row enters the store. `textual` is false for every third id, so post 9 sends its codes as
    // numbers and post 10 as text.
    const row: PostRow = {
      post_id,
      author_id: String(a.member.id),
      assoc_id: Number(a.assocId),
      status,
      type_id: wholeNumber(type.type_id, 0),
      ptitle: '',
      description: '',
      created_at: now(),
      image: defaultImage(post_id),
      doc: null,
      attach_array: [],
      trending: false,
      anonymous: false,
      tags: [],
      reference: null,
      url: null,
      identity: false,
      copyright: false,
      publishto: null,
      broadcast_to: [],
      viewcount: 0,
      likecount: 0,
      likedBy: [],
      viewedBy: [],
      comments: [],
      textual: post_id % 3 !== 0,
    };
    applyForm(store, row, request, audit);
    store.posts.push(row);
    const message = status === 3 ? 'Post saved as draft' : 'Post published successfully';
    return { status: 'Success', message, post_id: String(post_id) };
  },

  postuploadDocs: uploadDocs,

  // The server decides who may edit: only the post's author.
  getEditPostData: ({ body, store, fileBase }): Reply => {
    const request = asObject(body);
    const a = author(store, request);
    if (!a) return USER_NOT_FOUND;
    const row = findPost(store, request['post_id']);
    if (!row) return POST_NOT_FOUND;
    if (!sameCode(row.author_id, a.member.id)) return NOT_YOURS;
    // The post's own association decides the types and cities offered, even if the author now acts
    // for another one.
    const assocId = String(row.assoc_id);
    const folder = `${fileBase}KORVA/post/`;
    const cities = associationCities(store.places, assocId);
    // Ids go out as text or as numbers depending on the row, so a client has to cope with both.
    const code = (n: number): Json => (row.textual ? String(n) : n);
    return {
      status: 'Success',
      message: 'Data found',
      postType: offeredTypes(store, assocId),
      postData: {
        post_id: code(row.post_id),
        type_id: code(row.type_id),
        type: store.postTypes.find((t) => sameCode(t.type_id, row.type_id))?.type ?? '',
        title: row.ptitle,
        description: row.description,
        tags: [...row.tags],
        creditsto: row.reference ?? '',
        creditsurl: row.url ?? '',
        anonymous: row.textual ? (row.anonymous ? '1' : '0') : row.anonymous ? 1 : 0,
        pimage: row.attach_array.map((x) => x.filename),
        imgArray: row.attach_array.filter((x) => x.type === 'i').map((x) => attachmentItem(x, folder)),
        vidArray: row.attach_array.filter((x) => x.type === 'v').map((x) => attachmentItem(x, folder)),
        docArray: row.attach_array
          .filter((x) => x.type === 'd' || x.type === 'p')
          .map((x) => attachmentItem(x, folder)),
        city: cities.map(cityItem),
        SelectOptions: cities.filter((c) => row.broadcast_to.some((id) => sameCode(c.city_id, id))).map(cityItem),
        broadcast_type: row.publishto ?? '',
      },
    };
  },

  // Every save publishes, also a draft; the type stays the stored one.
  editPost: ({ body, store }): Reply => {
    const request = asObject(body);
    const a = author(store, request['user_data']);
    if (!a) return USER_NOT_FOUND;
    const row = findPost(store, request['post_id']);
    if (!row) return POST_NOT_FOUND;
    if (!sameCode(row.author_id, a.member.id)) return NOT_YOURS;
    const refused = formRefusal(request, row.type_id);
    if (refused) return { status: 'Error', message: refused };
    // Handed on as the audience to keep when the editor sends no choice; without it such a save
    // would be refused.
    const stored = { publishto: row.publishto, broadcast_to: row.broadcast_to };
    const assocId = String(row.assoc_id);
    const circleType = store.associations.find((x) => sameCode(x.associationId, assocId))?.circle_type;
    // The author's association and circle type are swapped for the post's, so the rule fits where
    // the post was made. The role is the member's present one.
    const audit = checkAudience(store, { ...a, assocId, circleType }, row.type_id, request, stored);
    if (typeof audit === 'string') return { status: 'Error', message: audit };
    const doomed = Array.isArray(request['deleteArray']) ? request['deleteArray'] : [];
    // Only this post's attachments are tested, so an upload id belonging to another post has no
    // effect.
    const isDoomed = (x: Attachment): boolean => doomed.some((id) => sameCode(x.upload_id, id));
    const removed = row.attach_array.filter(isDoomed);
    // The first write of the save; every refusal lies above it. Only the row's list shrinks here,
    // the uploaded file itself is not touched.
    row.attach_array = row.attach_array.filter((x) => !isDoomed(x));
    dropMainFiles(row, removed);
    applyForm(store, row, request, audit);
    // A draft published now is news: it goes to the top of the feed.
    if (row.status === 3) row.created_at = now();
    // Has to come after the draft test, which still needs the old status. A post that was already
    // published keeps its time and its place in the feed.
    row.status = 1;
    return { status: 'Success', message: 'Post updated successfully', post_id: String(row.post_id) };
  },
};
