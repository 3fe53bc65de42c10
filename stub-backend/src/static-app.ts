import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { gzipFor, rawPath, sendText } from './http-util';
import { isFile, resolveInside } from './static-files';

export interface ServeAppOptions {
  /** The built app's folder, holding index.html. */
  dir: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Compress text replies for clients that accept gzip, as a production host would. */
  gzip?: boolean;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg']);

/** The file for a request path; paths without an extension are app routes and get index.html. */
async function fileFor(root: string, urlPath: string): Promise<string | null> {
  const file = resolveInside(root, urlPath === '/' ? 'index.html' : urlPath);
  if (file && (await isFile(file))) return file;
  if (path.extname(urlPath) === '') return path.join(root, 'index.html');
  return null;
}

async function answer(req: IncomingMessage, res: ServerResponse, root: string, gzip: boolean): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const file = await fileFor(root, rawPath(req));
  if (!file || !(await isFile(file))) {
    sendText(res, 404, 'Not found');
    return;
  }
  const ext = path.extname(file).toLowerCase();
  let data: Buffer = await fs.readFile(file);
  const headers: Record<string, string | number> = { 'Content-Type': TYPES[ext] ?? 'application/octet-stream' };
  if (gzip && COMPRESSIBLE.has(ext)) data = gzipFor(req, data, headers);
  headers['Content-Length'] = data.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : data);
}

/** Serves a built app folder the way a web host would, deep links included. */
export function serveApp(options: ServeAppOptions): Promise<{ server: Server; url: string }> {
  const root = path.resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  const gzip = options.gzip ?? false;
  const server = createServer((req, res) => {
    answer(req, res, root, gzip).catch((error: unknown) => {
      console.error('app server:', error);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({ server, url: `http://${host}:${port}/` });
    });
  });
}

// Command line: tsx stub-backend/src/static-app.ts DIR PORT [--gzip]
if (typeof require !== 'undefined' && require.main === module) {
  const [dir, port] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (!dir || port === undefined || !/^\d+$/.test(port)) {
    console.error('usage: tsx stub-backend/src/static-app.ts DIR PORT [--gzip]');
    process.exit(2);
  }
  serveApp({ dir, port: Number(port), gzip: process.argv.includes('--gzip') }).then(
    ({ url }) => console.log(`app on ${url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
