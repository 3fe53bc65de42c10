/*
 * Runs `serveApp` on a temporary folder and checks which encoding each kind of client gets, and
 * that the body still decodes to the file. Each test calls `serve` for its own folder and server,
 * kept in `dir` and `server` so that the cleanup hook can remove them.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { serveApp, type ServeAppOptions } from './static-app';

interface Reply {
  encoding: string | undefined;
  body: Buffer;
}

/**
 * Uses the plain HTTP client, which leaves the body compressed; fetch would decode it.
 */
function get(url: string, acceptEncoding: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { headers: { 'Accept-Encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the reply's own encoding header, so a body that does not match its label fails to decode
 * or to compare.
 */
function decoded(reply: Reply): string {
  if (reply.encoding === 'br') return brotliDecompressSync(reply.body).toString();
  if (reply.encoding === 'gzip') return gunzipSync(reply.body).toString();
  return reply.body.toString();
}

describe('serveApp compression', () => {
  // 26 characters repeated 200 times make 5200 bytes of very compressible text.
  const script = 'export const answer = 42;\n'.repeat(200);
  let dir = '';
  let server: Server | undefined;

  async function serve(options: Omit<ServeAppOptions, 'dir' | 'port'>): Promise<string> {
    // The files are written before the server starts, because with brotli on `serveApp` compresses
    // the folder's text files before it listens.
    dir = mkdtempSync(path.join(tmpdir(), 'static-app-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(path.join(dir, 'main.js'), script);
    // Four bytes are enough: the type is taken from the extension, not the content.
    writeFileSync(path.join(dir, 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const served = await serveApp({ dir, port: 0, ...options });
    server = served.server;
    return served.url;
  }

  afterEach(async () => {
    // The server is closed before its folder is deleted, so no request can still be reading from
    // it.
    await new Promise((resolve) => server?.close(resolve));
    server = undefined;
    rmSync(dir, { recursive: true, force: true });
  });

  // Brotli wins when both sides allow it. With brotli alone, a gzip-only client gets the plain
  // file.
  it.each([
    ['brotli and gzip, a client of both', { brotli: true, gzip: true }, 'gzip, deflate, br', 'br'],
    ['brotli and gzip, a gzip-only client', { brotli: true, gzip: true }, 'gzip', 'gzip'],
    ['brotli only, a gzip-only client', { brotli: true }, 'gzip', undefined],
    ['gzip only, a client of both', { gzip: true }, 'gzip, br', 'gzip'],
    ['neither', {}, 'gzip, br', undefined],
  ])('%s', async (_name, options, accepts, encoding) => {
    const url = await serve(options);
    const reply = await get(url + 'main.js', accepts);
    expect(reply.encoding).toBe(encoding);
    expect(decoded(reply)).toBe(script);
  });

  it('sends pictures as they are, and app routes get the page', async () => {
    const url = await serve({ brotli: true, gzip: true });
    expect((await get(url + 'icon.png', 'br')).encoding).toBeUndefined();
    // The path has no extension, so it counts as an app route and gets index.html.
    expect(decoded(await get(url + 'menu/dashboard', 'br'))).toContain('<title>app</title>');
  });

  it('compresses a file again once it has changed', async () => {
    const url = await serve({ brotli: true });
    // This answer comes from the copy made at start-up, which the change below must make stale.
    expect(decoded(await get(url + 'main.js', 'br'))).toBe(script);
    const file = path.join(dir, 'main.js');
    writeFileSync(file, 'export const changed = true;\n');
    // Copies are matched by modification time and size; a time five seconds ahead differs even
    // where file times are coarse.
    const later = new Date(Date.now() + 5000);
    utimesSync(file, later, later);
    expect(decoded(await get(url + 'main.js', 'br'))).toBe('export const changed = true;\n');
  });
});
