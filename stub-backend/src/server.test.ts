/*
 * Starts one stub server on a free loopback port and checks it over real HTTP: tenant separation,
 * scripted replies, transport details and post feeds. Requests made with `api` name their tenant
 * by the Origin header, while `control` names it in the query of a `/__stub/` route. The server
 * and its state outlive the single test, so both origins are reset before each one. A test that
 * used a third origin would have to reset that itself.
 */
import { request, type Server } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { parseJson, type Json } from './json';
import { createStubServer } from './server';

const APP_A = 'http://127.0.0.1:4301';
const APP_B = 'http://127.0.0.1:4302';
const LEENA = { id: '103', assoc_id: '3', role: '4' };

let server: Server;
/**
 * Filled in once the port is known, so it is usable inside tests and hooks but still empty while
 * the `describe` bodies are being collected.
 */
let base = '';

beforeAll(async () => {
  server = createStubServer();
  // Port 0 lets the system pick a free port. The wait matters because `address()` has no port to
  // give until the server is bound.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The Origin header selects the tenant. Node's fetch sends the one given here, whereas a browser
 * would set its own.
 */
function api(endpoint: string, body: Json, origin = APP_A): Promise<Response> {
  return fetch(`${base}/ApiController/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Origin: origin },
    body: JSON.stringify(body),
  });
}

/**
 * Throws on a reply that does not parse, so a test stops at the bad reply and not at a later, less
 * telling comparison.
 */
async function readJson(res: Response): Promise<Json> {
  const parsed = parseJson(await res.text());
  if (!parsed.ok) throw new Error('reply is not JSON');
  return parsed.value;
}

async function apiJson(endpoint: string, body: Json, origin = APP_A): Promise<Json> {
  return readJson(await api(endpoint, body, origin));
}

function control(action: string, origin: string, init?: RequestInit): Promise<Response> {
  return fetch(`${base}/__stub/${action}?tenant=${encodeURIComponent(origin)}`, init);
}

function script(origin: string, value: Json): Promise<Response> {
  return control('script', origin, { method: 'POST', body: JSON.stringify(value) });
}

/**
 * Ids become texts because a record may carry them as numbers or as numeric texts. An entry that
 * is not an object yields '?', which keeps the list's length and matches no real id.
 */
function postIds(reply: Json): string[] {
  if (!Array.isArray(reply)) throw new Error(`not a list: ${JSON.stringify(reply)}`);
  return reply.map((r) => (typeof r === 'object' && r !== null && !Array.isArray(r) ? String(r['post_id']) : '?'));
}

beforeEach(async () => {
  await control('reset', APP_A, { method: 'POST' });
  await control('reset', APP_B, { method: 'POST' });
});

describe('tenants', () => {
  it('keeps one origin’s changes away from another', async () => {
    const like = { post_id: '5', user_id: '103', title: 'Dr.', first_name: 'Leena', last_name: 'Joseph' };
    // The same like is sent three times. The repeat is refused within the first tenant, yet the
    // second tenant still accepts it, so the record of who liked a post is not shared.
    expect(await apiJson('post_like', like)).toMatchObject({ status: 'Success' });
    expect(await apiJson('post_like', like)).toMatchObject({ status: 'Error' });
    expect(await apiJson('post_like', like, APP_B)).toMatchObject({ status: 'Success' });

    await api('changeAssociation', { user_id: '101', current_asso: '1', new_asso: '3' });
    // The switch is judged by its effect on a later read, once for the tenant that made it and
    // once for the one that must still show association 1.
    const a = await apiJson('dashboardData1', { id: '101' });
    const b = await apiJson('dashboardData1', { id: '101' }, APP_B);
    expect(a).toMatchObject({ session_data: { assoc_id: '3', assoc_logo: 'logo3.png', circle_type: '3' } });
    expect(b).toMatchObject({ session_data: { assoc_id: '1', assoc_logo: 'logo1.png' } });
  });

  it('logs each tenant’s requests apart, without preflights', async () => {
    // Sent first so that it would show up in the log: the exact one-entry list expected below
    // fails if a preflight is recorded too.
    await fetch(`${base}/ApiController/getPost`, { method: 'OPTIONS', headers: { Origin: APP_A } });
    await api('getPost', { ...LEENA, pageCounter: 1, postType: '0' });
    await api('logout', { id: '103' }, APP_B);
    const logA = await readJson(await control('requests', APP_A));
    const logB = await readJson(await control('requests', APP_B));
    expect(logA).toEqual([
      expect.objectContaining({ endpoint: 'getPost', method: 'POST', contentType: 'application/json' }),
    ]);
    expect(logB).toEqual([expect.objectContaining({ endpoint: 'logout', body: { id: '103' } })]);
  });
});

describe('scripted replies', () => {
  it('answers in queue order, as often as asked, then falls back to the real handler', async () => {
    // Two queued scripts cover three calls: the first is used twice, the second once, with 200 as
    // its status because none is given.
    await script(APP_A, { endpoint: 'getPost', body: { status: 'Error', message: 'first' }, status: 500, times: 2 });
    await script(APP_A, { endpoint: 'getPost', body: [] });
    const statuses: number[] = [];
    const bodies: Json[] = [];
    for (let i = 0; i < 4; i++) {
      const res = await api('getPost', { ...LEENA, pageCounter: 1, postType: '0' });
      statuses.push(res.status);
      bodies.push(await readJson(res));
    }
    // Calls 1 and 2 take the 500s, call 3 takes the scripted empty list, and call 4 finds the
    // queue used up.
    expect(statuses).toEqual([500, 500, 200, 200]);
    expect(bodies[2]).toEqual([]);
    // Ten posts, in contrast to the scripted empty list, show that the real handler answered. The
    // `?? null` satisfies the type of an indexed read, and a null would make `postIds` throw.
    expect(postIds(bodies[3] ?? null)).toHaveLength(10);
    // Another tenant's queue is untouched.
    expect((await api('getPost', { ...LEENA, pageCounter: 1, postType: '0' }, APP_B)).status).toBe(200);
  });

  it('sends a body that is not JSON, and delays a real reply', async () => {
    await script(APP_A, { endpoint: 'logout', raw: '<html>down</html>' });
    const raw = await api('logout', { id: '103' });
    expect(raw.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await raw.text()).toBe('<html>down</html>');

    // A script with neither `body` nor `raw` leaves the answer to the real handler and only holds
    // it back.
    await script(APP_A, { endpoint: 'post_view', delayMs: 150 });
    const started = Date.now();
    const viewed = await apiJson('post_view', { post_id: '5', user_id: '103' });
    // Ten milliseconds less than the delay asked for, since timers and the millisecond clock can
    // round so that the wait measures slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(viewed).toMatchObject({ status: 'Success' });
  });

  it('refuses a malformed script', async () => {
    // One fault per script: an empty endpoint name, a status outside the HTTP range, and a repeat
    // count below one.
    for (const bad of [{ endpoint: '' }, { endpoint: 'getPost', status: 42 }, { endpoint: 'getPost', times: 0 }]) {
      expect((await script(APP_A, bad)).status).toBe(400);
    }
  });
});

describe('transport', () => {
  it('echoes the origin for CORS and answers preflights with 204', async () => {
    const res = await fetch(`${base}/ApiController/getPost`, { method: 'OPTIONS', headers: { Origin: APP_A } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(APP_A);
    expect(res.headers.get('access-control-allow-headers')).toBe('Content-Type');
  });

  // Endpoint names are case-sensitive. `constructor` and `toString` are inherited by ordinary
  // objects, so a handler lookup that followed the prototype chain would find a function for them.
  it.each([
    ['getpost', 404],
    ['constructor', 404],
    ['toString', 404],
  ])('treats %s as an unknown endpoint', async (endpoint, status) => {
    const res = await api(endpoint, {});
    expect(res.status).toBe(status);
    expect(await readJson(res)).toEqual({ status: 'Error', message: 'Unknown endpoint' });
  });

  /** One POST with the given Accept-Encoding, read raw: fetch would undo the compression unseen. */
  function rawPost(
    endpoint: string,
    body: Json,
    acceptEncoding: string,
  ): Promise<{ headers: Record<string, unknown>; bytes: Buffer }> {
    // Chunks are gathered as buffers and joined at the end, because turning them into text one by
    // one would corrupt compressed bytes.
    return new Promise((resolve, reject) => {
      const req = request(`${base}/ApiController/${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Origin: APP_A, 'Accept-Encoding': acceptEncoding },
      });
      req.on('response', (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, bytes: Buffer.concat(chunks) }));
      });
      req.on('error', reject);
      req.end(JSON.stringify(body));
    });
  }

  it('compresses a long reply for a client that accepts gzip, and only then', async () => {
    // Both requests ask for the same page, so the two replies can be compared byte for byte.
    const page = { ...LEENA, pageCounter: 1, postType: '0' };
    const zipped = await rawPost('getPost', page, 'gzip, deflate, br');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The reply varies by both headers: the CORS header echoes the origin, and the encoding
    // follows what the client accepts. A cache needs both names to keep the variants apart.
    expect(zipped.headers['vary']).toBe('Origin, Accept-Encoding');
    // The length must count the compressed bytes; the plain length would leave a client waiting
    // for more.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.bytes.length);
    const plain = await rawPost('getPost', page, 'identity');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.bytes.length).toBeGreaterThan(zipped.bytes.length);
    expect(gunzipSync(zipped.bytes).equals(plain.bytes)).toBe(true);
    // A short reply goes as it is: compressing it would save nothing.
    const short = await rawPost('getpost', {}, 'gzip');
    // The lower-case `getpost` is an unknown endpoint, which gives a short reply even though the
    // client accepts gzip.
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.bytes.toString('utf8'))).toEqual({ status: 'Error', message: 'Unknown endpoint' });
  });

  it('answers a body that is not JSON with 400 and logs it raw', async () => {
    // Calls fetch directly because `api` would stringify the body and so could not send broken
    // JSON.
    const res = await fetch(`${base}/ApiController/getPost`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Origin: APP_A },
      body: '{"id":',
    });
    expect(res.status).toBe(400);
    const log = await readJson(await control('requests', APP_A));
    // The log keeps the unparsed text beside a null body, so a malformed request can still be
    // inspected.
    expect(log).toEqual([expect.objectContaining({ body: null, rawBody: '{"id":' })]);
  });
});

describe('feeds', () => {
  it('pages the current association ten posts at a time, then an empty page', async () => {
    const pages: string[][] = [];
    // Pages count from 1. The 30 visible posts fill three pages, and page 4 is past the end: an
    // empty list, not an error.
    for (let page = 1; page <= 4; page++) {
      pages.push(postIds(await apiJson('getPost', { ...LEENA, pageCounter: page, postType: '0' })));
    }
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 0]);
    // Thirty distinct ids over three pages of ten mean that no post is repeated across a page
    // boundary.
    expect(new Set(pages.flat()).size).toBe(30);
  });

  it('gives an empty list for a post type without posts, and filters by a typed one', async () => {
    // The type is sent as a number here and as a text below; both forms have to be understood.
    expect(await apiJson('getPost', { ...LEENA, pageCounter: 1, postType: 10 })).toEqual([]);
    const cases = await apiJson('getPost', { ...LEENA, pageCounter: 1, postType: '3' });
    expect(
      Array.isArray(cases) &&
        cases.every((c) => typeof c === 'object' && c !== null && 'type' in c && String(c['type']) === '3'),
    ).toBe(true);
  });

  it('keeps anonymous posts and drafts off a doctor’s page', async () => {
    // Dr. Farhan Qureshi (110) wrote post 7 anonymously.
    const ids = postIds(await apiJson('getOthersPosts', { ...LEENA, pageCounter: 1, user_id: '110' }));
    // Listing the post under its author's id would reveal who wrote it.
    expect(ids).not.toContain('7');
    // Status 3 selects drafts, and the exact list shows that no published post comes along.
    const drafts = postIds(await apiJson('getMyPost', { ...LEENA, pageCounter: 1, status: 3, postType: 0 }));
    expect(drafts).toEqual(['31']);
  });
});
