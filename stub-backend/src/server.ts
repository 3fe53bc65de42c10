/*
 * Builds the HTTP server and sends each request by path prefix to the API, the control routes, the
 * static folders, the uploads or the viewer. CORS headers come first and preflights end before any
 * routing. One tenant registry per server is handed to the API and control handlers and also holds
 * the uploads.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { handleApi } from './api';
import { handleControl } from './control';
import { rawPath, sendJson, setCors } from './http-util';
import { serveAsset, serveUpload } from './static-files';
import { TenantRegistry } from './tenants';
import { VIEWER_PATH, serveViewer } from './viewer';

/**
 * Resolved from this module's folder, so the working directory does not matter.
 */
const PUBLIC_DIR = path.resolve(__dirname, '..', 'public');
export const IMAGES_DIR = path.join(PUBLIC_DIR, 'homeassets', 'images');
export const FILES_DIR = path.join(PUBLIC_DIR, 'files');

const API_PREFIX = '/ApiController/';
const CONTROL_PREFIX = '/__stub/';
const IMAGES_PREFIX = '/homeassets/images/';
const FILES_PREFIX = '/files/';
/** Uploaded post files are served from the post folder, beside the seeded ones. */
const UPLOADS_PREFIX = `${FILES_PREFIX}KORVA/post/`;

/** The file store's address as the caller reached this server, so records work on any port. */
function fileBaseOf(req: IncomingMessage): string {
  const host = req.headers.host;
  const address = req.socket.localAddress ?? '127.0.0.1';
  // The Host header ends up in record URLs, so only host, port and bracketed IPv6 characters pass.
  // `localhost:4310` is kept; `a/b` gives way to the socket's own address and port.
  const safeHost = host && /^[A-Za-z0-9.\-:[\]]+$/.test(host) ? host : `${address}:${req.socket.localPort ?? ''}`;
  return `http://${safeHost}${FILES_PREFIX}`;
}

async function route(req: IncomingMessage, res: ServerResponse, registry: TenantRegistry): Promise<void> {
  // Set before any branch, so preflights and the 404 below carry the headers too.
  setCors(req, res);
  if (req.method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }
  const target = rawPath(req);
  if (target.startsWith(API_PREFIX)) {
    await handleApi(req, res, target.slice(API_PREFIX.length), registry, fileBaseOf(req));
  } else if (target.startsWith(CONTROL_PREFIX)) {
    await handleControl(req, res, target.slice(CONTROL_PREFIX.length), registry);
  } else if (target.startsWith(IMAGES_PREFIX)) {
    await serveAsset(req, res, IMAGES_DIR, target.slice(IMAGES_PREFIX.length));
  } else if (target.startsWith(UPLOADS_PREFIX) && registry.uploads.get(target.slice(UPLOADS_PREFIX.length))) {
    // Must come before the general files branch, whose prefix also matches. A name that is not
    // among the uploads falls through to the seeded files on disk.
    serveUpload(req, res, registry.uploads, target.slice(UPLOADS_PREFIX.length));
  } else if (target.startsWith(FILES_PREFIX)) {
    await serveAsset(req, res, FILES_DIR, target.slice(FILES_PREFIX.length));
  } else if (target === VIEWER_PATH) {
    serveViewer(req, res);
  } else {
    sendJson(res, 404, { status: 'Error', message: 'Not found' });
  }
}

/** The development and test backend, not yet listening; every origin gets its own state. */
export function createStubServer(): Server {
  // Created per call, so two servers in one process share no tenants.
  const registry = new TenantRegistry();
  return createServer((req, res) => {
    route(req, res, registry).catch((error: unknown) => {
      console.error('stub backend:', error);
      // Once headers are out the status can no longer change, so the reply is just ended.
      if (!res.headersSent) sendJson(res, 500, { status: 'Error', message: 'Internal error' });
      else res.end();
    });
  });
}
