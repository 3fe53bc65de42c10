import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { sendText } from './http-util';
import type { UploadStore } from './uploads';

/**
 * The file under `root` that a URL path names, or null when it would lie outside `root`
 * (dot segments, encoded slashes, NUL bytes) or is not decodable.
 */
export function resolveInside(root: string, encodedPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(encodedPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, `.${path.sep}${decoded}`);
  return full.startsWith(base + path.sep) ? full : null;
}

export async function isFile(file: string): Promise<boolean> {
  try {
    return (await fs.stat(file)).isFile();
  } catch {
    return false;
  }
}

const ASSET_TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

const UPLOAD_TYPES: Record<string, string> = {
  ...ASSET_TYPES,
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
};

/**
 * Serves an uploaded post file. Its type comes from its name's extension, never from the upload,
 * and anything unknown goes out as a download, so an upload cannot become a page of this origin.
 */
export function serveUpload(req: IncomingMessage, res: ServerResponse, uploads: UploadStore, name: string): void {
  const file = uploads.get(name);
  if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) {
    sendText(res, file ? 405 : 404, file ? 'Method not allowed' : 'Not found');
    return;
  }
  const type = UPLOAD_TYPES[path.extname(name).toLowerCase()];
  const headers: Record<string, string | number> = {
    'Content-Type': type ?? 'application/octet-stream',
    'Content-Length': file.data.length,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
  };
  if (!type) headers['Content-Disposition'] = 'attachment';
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : file.data);
}

/** Serves a picture, document or video of the site image folder or the file store. */
export async function serveAsset(req: IncomingMessage, res: ServerResponse, root: string, rest: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const file = resolveInside(root, rest);
  const type = file ? ASSET_TYPES[path.extname(file).toLowerCase()] : undefined;
  if (!file || !type || !(await isFile(file))) {
    sendText(res, 404, 'Not found');
    return;
  }
  const data = await fs.readFile(file);
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length });
  res.end(req.method === 'HEAD' ? undefined : data);
}
