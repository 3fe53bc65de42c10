import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

/** Every reply carries these, so the app can call from the origin it is served from. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
}

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  replacer?: (key: string, value: unknown) => unknown,
): void {
  const text = JSON.stringify(value, replacer);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

/** Below this a compressed reply saves less than its header and the work cost, as web servers judge it too. */
const COMPRESS_FROM_BYTES = 1024;

/**
 * An API reply, compressed when the client accepts gzip and the reply is long enough, as a production
 * API host sends it: a feed page is several kilobytes of JSON, and on a phone network each kilobyte counts.
 */
export function sendApiJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
  const text = Buffer.from(JSON.stringify(value));
  const headers: Record<string, string | number> = { 'Content-Type': 'application/json; charset=utf-8' };
  // Both: the CORS headers already vary by origin.
  const data = text.length >= COMPRESS_FROM_BYTES ? gzipFor(req, text, headers, 'Origin, Accept-Encoding') : text;
  headers['Content-Length'] = data.length;
  res.writeHead(status, headers);
  res.end(data);
}

/** Whether the client names `coding` among the encodings it accepts. */
export const accepts = (req: IncomingMessage, coding: 'gzip' | 'br'): boolean =>
  new RegExp(`\\b${coding}\\b`).test(String(req.headers['accept-encoding'] ?? ''));

/** `data` gzipped for a client that accepts it, with the reply headers that say so. */
export function gzipFor(
  req: IncomingMessage,
  data: Buffer,
  headers: Record<string, string | number>,
  vary = 'Accept-Encoding',
): Buffer {
  headers['Vary'] = vary;
  if (!accepts(req, 'gzip')) return data;
  headers['Content-Encoding'] = 'gzip';
  return gzipSync(data);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The path part of the request target, not normalised, so traversal checks see what was sent. */
export function rawPath(req: IncomingMessage): string {
  const target = req.url ?? '/';
  const cut = target.search(/[?#]/);
  return cut < 0 ? target : target.slice(0, cut);
}

export function queryOf(req: IncomingMessage): URLSearchParams {
  const target = req.url ?? '/';
  const cut = target.indexOf('?');
  return new URLSearchParams(cut < 0 ? '' : target.slice(cut + 1));
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
