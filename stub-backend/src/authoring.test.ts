/*
 * Follows a post from the composer through the feed, its uploads and the editor. The helpers build
 * a body that is accepted as it stands, and a test overrides the few fields it is about, so a
 * refusal can be traced to them. Creating returns the id that uploads and edits need, which fixes
 * the order of calls. Results are read back through other endpoints, or through the state dump
 * where the stored value itself matters.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonObject } from './json';
import { member, rows, SESSION, useStub } from './test-support';

const stub = useStub();

/**
 * Sixteen bytes are enough here, because the test compares what is served with what was sent and
 * does not draw the picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** The composer's body: every form control, the session record, the status and the tag names. */
function postBody(user: JsonObject, overrides: JsonObject = {}): JsonObject {
  return {
    title: 'Sepsis bundles in the emergency room',
    postType: '2',
    publishto: '8',
    broadcast_to: null,
    description: '<p>Time to antibiotics matters.</p>',
    copyright: true,
    identity: false,
    anonymous: false,
    reference: null,
    url: null,
    tags: [{ name: 'sepsis' }, { name: '' }],
    user_data: user,
    status: 1,
    tagArray: ['sepsis', ''],
    ...overrides,
  };
}

/**
 * Throws with the full reply when the post is refused, so a failed setup is reported here and not
 * as a puzzling mismatch later in the test.
 */
async function create(user: JsonObject, overrides: JsonObject = {}): Promise<string> {
  const reply = await stub.call('createPost', postBody(user, overrides));
  const id = member(reply, 'post_id');
  if (member(reply, 'status') !== 'Success' || typeof id !== 'string') throw new Error(JSON.stringify(reply));
  return id;
}

/**
 * Sets no Content-Type header, because fetch has to write it together with the boundary of the
 * form. The Blob has no type, so the file part arrives as application/octet-stream.
 */
function upload(fields: Record<string, string>, file?: { name: string; data: Buffer }): Promise<Response> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file) form.append('file', new Blob([new Uint8Array(file.data)]), file.name);
  return stub.send('postuploadDocs', { method: 'POST', body: form });
}

/**
 * Reads page 1 alone, so a post is found through it only while it is recent enough to be on that
 * page.
 */
async function feed(user: JsonObject, extra: JsonObject = {}): Promise<JsonObject[]> {
  return rows(await stub.call('getPost', { ...user, pageCounter: 1, postType: '0', ...extra }));
}

/**
 * The post id goes both into the body and into the user record inside it. An empty deleteArray
 * keeps the stored files, and since overrides come last a test can name some to delete.
 */
const editBody = (user: JsonObject, postId: Json, overrides: JsonObject = {}): JsonObject =>
  postBody({ ...user, post_id: postId }, { post_id: postId, deleteArray: [], ...overrides });

describe('composer data', () => {
  it.each([
    [SESSION.asha, 9, 1, ['Pune', 'Mumbai', 'Nagpur', 'Nashik']],
    [SESSION.priya, 4, '2', ['Kochi', 'Thiruvananthapuram', 'Kozhikode']],
  ])('offers the association’s post types and cities to %j', async (user, types, firstType, cities) => {
    const reply = await stub.call('getCreatePostData', user);
    expect(member(reply, 'status')).toBe('Success');
    const postTypes = rows(member(reply, 'postType'));
    expect(postTypes).toHaveLength(types);
    // The comparison is strict about type: the first id is the number 1 for one association and
    // the text '2' for the other.
    expect(postTypes[0]?.['type_id']).toBe(firstType);
    expect(rows(member(reply, 'city')).map((c) => c['city'])).toEqual(cities);
  });
});

describe('creating posts', () => {
  it('puts a published post first in the feed and a draft only among the drafts', async () => {
    // The tick is sent as true and comes back in the feed as the text '1'.
    const published = await create(SESSION.leena, { anonymous: true });
    const [first] = await feed(SESSION.vikram);
    expect(first).toMatchObject({
      post_id: published,
      ptitle: 'Sepsis bundles in the emergency room',
      post_type: 'Article',
      anonymous: '1',
      commentcount: '0',
      comments_list: [],
      attach_array: [],
      docpath: 'NA',
    });

    // Status 3 stores a draft. It must stay out of the author's own feed too, so the author is the
    // one who reads it.
    const draft = await create(SESSION.leena, { status: 3, title: 'Draft: sepsis' });
    expect((await feed(SESSION.leena)).map((p) => p['post_id'])).not.toContain(draft);
    const drafts = rows(await stub.call('getMyPost', { ...SESSION.leena, pageCounter: 1, status: 3, postType: 0 }));
    // The new draft comes before 31, the one already in the seed. Ids are turned into text first,
    // as createPost returns text.
    expect(drafts.map((p) => String(p['post_id']))).toEqual([draft, '31']);
    const detail = await stub.call('post_detail', { post_id: published });
    // Two tags were sent, 'sepsis' and a blank one, and just the first is left.
    expect(member(detail, 'tag_names')).toBe('sepsis');
  });

  // The rows change as little as possible in an accepted body, so the message belongs to the named
  // cause. In '11,21' the first city lies in the administrator's region and the second does not,
  // and that one city is enough to refuse the list.
  it.each([
    ['an empty title', SESSION.leena, { title: '' }, 'Please enter post title'],
    [
      'a type the association does not offer',
      SESSION.priya,
      { postType: '8', publishto: '1' },
      'Please select post type',
    ],
    ['an unticked copyright box', SESSION.leena, { copyright: false }, 'Please agree copyright laws'],
    ['no audience in the open network', SESSION.leena, { publishto: null }, 'Please select publish to'],
    [
      'no cities from a regional administrator',
      SESSION.asha,
      { postType: 3, publishto: '1' },
      'Please select publish to',
    ],
    ['cities outside the region', SESSION.asha, { postType: 3, broadcast_to: '11,21' }, 'Please select publish to'],
    ['a status other than published or draft', SESSION.leena, { status: 2 }, 'Invalid post status'],
    ['an unknown member', { id: '999', assoc_id: '3' }, {}, 'User not found'],
  ])('refuses %s', async (_case, user, overrides, message) => {
    expect(await stub.call('createPost', postBody(user, overrides))).toEqual({ status: 'Error', message });
  });

  // The last column is the stored audience, and null means that it is not checked. A member who
  // sends no audience gets '8', while both posts of the regional administrator end up with '1'.
  it.each([
    ['a milestone without copyright', SESSION.leena, { postType: '16', copyright: false }, null],
    ['a member shown without title, to everyone', SESSION.rahul, { publishto: null }, '8'],
    ['an administrator’s cities', SESSION.asha, { postType: 3, broadcast_to: '11,12' }, '1'],
    ['an event of a regional administrator', SESSION.asha, { postType: 10, broadcast_to: null }, '1'],
  ])('takes %s', async (_case, user, overrides, publishto) => {
    // A refusal throws inside create, so reaching the next line already shows that the body was
    // accepted.
    const id = await create(user, overrides);
    // The audience is read from the store dump, which shows the value as saved and not as a feed
    // would present it.
    const row = rows((await stub.state())['posts']).find((p) => String(p['post_id']) === id);
    if (publishto !== null) expect(row?.['publishto']).toBe(publishto);
    expect(row?.['status']).toBe(1);
  });
});

describe('uploads', () => {
  it('stores a picture and a PDF, shows them on the post and serves them', async () => {
    const id = await create(SESSION.leena);
    const picture = await upload({ post_id: id, filetype: 'i' }, { name: 'x-ray scan.png', data: PNG });
    // The space in the name becomes an underscore. The pattern is tied to the end only, which
    // leaves room for a prefix before the name.
    expect(await picture.json()).toMatchObject({
      status: 'Success',
      filename: expect.stringMatching(/x-ray_scan\.png$/),
    });
    await upload({ post_id: id, filetype: 'd' }, { name: 'report.pdf', data: Buffer.from('%PDF-1.4') });

    const [first] = await feed(SESSION.leena);
    const attachments = rows(first?.['attach_array']);
    // The PDF is sent with filetype 'd' but listed as 'p', while the post itself reports doctype
    // 'd'.
    expect(attachments.map((a) => a['type'])).toEqual(['i', 'p']);
    expect(first?.['imgPath']).toBe(`${stub.base()}/files/KORVA/post/${String(attachments[0]?.['filename'])}`);
    expect(first).toMatchObject({ doctype: 'd', docpath: expect.stringMatching(/report\.pdf$/) });

    const served = await fetch(String(first?.['imgPath']));
    // The upload was declared as application/octet-stream, so the type served cannot come from the
    // part's own header.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);

    // The first log entry is the picture. It keeps the original name with its space and gives the
    // size in place of the bytes.
    const log = rows(await stub.requests('postuploadDocs'));
    expect(log[0]?.['body']).toEqual({
      post_id: id,
      filetype: 'i',
      file: { filename: 'x-ray scan.png', contentType: 'application/octet-stream', size: PNG.length },
    });

    // A reset has to drop uploaded files along with the posts, so the address that worked above
    // must now give 404.
    await stub.reset();
    expect((await fetch(String(first?.['imgPath']))).status).toBe(404);
  });

  // The third column decides whether a file is attached. The row without one names a real post and
  // a valid type, so the missing file is the sole reason left.
  it.each([
    ['an unknown post', { post_id: '999', filetype: 'i' }, true, 'Post not found'],
    ['an unknown file type', { post_id: '9', filetype: 'x' }, true, 'Invalid file type'],
    ['no file part', { post_id: '9', filetype: 'i' }, false, 'Please select a file'],
  ])('refuses %s', async (_case, fields, withFile, message) => {
    const res = await upload(fields, withFile ? { name: 'a.png', data: PNG } : undefined);
    expect(await res.json()).toEqual({ status: 'Error', message });
  });

  it('answers a broken multipart body with 400', async () => {
    // The header is written by hand because the body is plain text. The part has no blank line
    // after its headers and no closing boundary, so it cannot be split into fields.
    const res = await stub.send('postuploadDocs', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data; boundary=xyz' },
      body: '--xyz\r\nno headers end',
    });
    expect(res.status).toBe(400);
  });
});

describe('editing posts', () => {
  it('loads the author’s post with its stored files and refuses anyone else', async () => {
    const reply = await stub.call('getEditPostData', { ...SESSION.leena, post_id: '9' });
    const post = member(reply, 'postData');
    // The id is sent as '9' and returned as the number 9, and anonymous is the number 0 here
    // although the feed gives it as text.
    expect(post).toMatchObject({
      post_id: 9,
      type_id: 3,
      type: 'Clinical Case',
      tags: ['paediatrics', 'kawasaki disease'],
      creditsto: '',
      anonymous: 0,
      pimage: ['p3.svg', 'p4.svg'],
      vidArray: [],
      broadcast_type: '8',
    });
    // The upload ids matter most: 91 is what the next test puts into deleteArray to remove p3.svg.
    expect(rows(member(post ?? null, 'imgArray'))).toEqual([
      expect.objectContaining({
        filetype: 'i',
        status: 'old',
        upload_id: 91,
        display1: `${stub.base()}/files/KORVA/post/p3.svg`,
      }),
      expect.objectContaining({ upload_id: 92 }),
    ]);
    expect(await stub.call('getEditPostData', { ...SESSION.vikram, post_id: '9' })).toEqual({
      status: 'Error',
      message: 'You can edit only your own posts',
    });
  });

  it('deletes the files named in deleteArray and publishes a draft', async () => {
    // Deleting upload 91 must leave p4.svg in place. The tags are replaced as a whole, so the two
    // stored ones give way to 'sepsis'.
    const saved = await stub.call('editPost', editBody(SESSION.leena, 9, { postType: 3, deleteArray: [91] }));
    expect(saved).toMatchObject({ status: 'Success', post_id: '9' });
    const after = member(await stub.call('getEditPostData', { ...SESSION.leena, post_id: 9 }), 'postData');
    expect(member(after ?? null, 'pimage')).toEqual(['p4.svg']);
    expect(member(after ?? null, 'tags')).toEqual(['sepsis']);

    // The body carries status 1 by default, and that turns draft 31 into a published post which
    // the feed then lists.
    await stub.call('editPost', editBody(SESSION.leena, 31, { postType: 3, title: 'Retained foreign body' }));
    expect((await feed(SESSION.leena)).map((p) => p['ptitle'])).toContain('Retained foreign body');
  });

  it('keeps a regional post’s cities and a stored choice the editor sends empty', async () => {
    // The cities of a regional post come back as pairs of id and name, ready for a select to show
    // them as chosen.
    const edited = await stub.call('getEditPostData', { ...SESSION.asha, post_id: 54 });
    expect(member(member(edited, 'postData') ?? null, 'SelectOptions')).toEqual([
      { city_id: '11', city: 'Pune' },
      { city_id: '12', city: 'Mumbai' },
    ]);
    const arjun = { id: '108', role: '3', assoc_id: '1', circle_type: '1' };
    const id = await create(arjun, { postType: 14, publishto: '9' });
    // Sending null for the audience must not clear it: the post was created with '9' and still has
    // '9' after the save.
    expect(member(await stub.call('editPost', editBody(arjun, id, { publishto: null })), 'status')).toBe('Success');
    const reloaded = await stub.call('getEditPostData', { ...arjun, post_id: id });
    expect(member(member(reloaded, 'postData') ?? null, 'broadcast_type')).toBe('9');
  });

  it('stores a new type-14 choice and refuses one the select does not offer', async () => {
    const arjun = { id: '108', role: '3', assoc_id: '1', circle_type: '1' };
    const id = await create(arjun, { postType: 14, publishto: '9' });
    // Here a real value is sent, so '9' changes to '10'. Together with the test above this
    // separates an empty choice from a new one.
    expect(member(await stub.call('editPost', editBody(arjun, id, { publishto: '10' })), 'status')).toBe('Success');
    const reloaded = await stub.call('getEditPostData', { ...arjun, post_id: id });
    expect(member(member(reloaded, 'postData') ?? null, 'broadcast_type')).toBe('10');
    // The value '1' is stored for other kinds of post, yet it is refused for type 14, so the check
    // depends on the type of the post.
    expect(await stub.call('editPost', editBody(arjun, id, { publishto: '1' }))).toEqual({
      status: 'Error',
      message: 'Please select publish to',
    });
  });

  // Both the ownership and the existence of the post are tested with an otherwise valid body. The
  // last two rows show that saving repeats checks made on creation.
  it.each([
    ['someone else’s post', SESSION.vikram, 9, {}, 'You can edit only your own posts'],
    ['an unknown post', SESSION.leena, 999, {}, 'Post not found'],
    ['an empty title', SESSION.leena, 9, { title: '' }, 'Please enter post title'],
    ['a cleared copyright box', SESSION.leena, 9, { copyright: false }, 'Please agree copyright laws'],
  ])('refuses to save %s', async (_case, user, postId, overrides, message) => {
    expect(await stub.call('editPost', editBody(user, postId, overrides))).toEqual({ status: 'Error', message });
  });
});
