import { promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';
import { accepts, gzipFor, rawPath, sendText } from './http-util';
import { isFile, resolveInside } from './static-files';

export interface ServeAppOptions {
  /** The built app's folder, holding index.html. */
  dir: string;
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Compress text replies for clients that accept gzip, as a production host would. */
  gzip?: boolean;
  /**
   * Send text files brotli-compressed at the best quality to clients that accept it, made once per
   * file before the server answers, as a static host serves precompressed build files; the
   * others get gzip when `gzip` is set.
   */
  brotli?: boolean;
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

const brotliBest = promisify(brotliCompress);

/** Compressed copies of the served files, by path; a file changed since is compressed again. */
class BrotliFiles {
  private readonly made = new Map<string, { mtimeMs: number; size: number; data: Promise<Buffer> }>();

  async get(file: string, data: Buffer): Promise<Buffer> {
    const { mtimeMs, size } = await fs.stat(file);
    const known = this.made.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.data;
    // Quality 11 costs most of a second for the main chunk: made once, it costs a host nothing per request.
    const made = brotliBest(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    });
    this.made.set(file, { mtimeMs, size, data: made });
    return made;
  }

  /** Compresses every text file under `dir` ahead of the first request. */
  async fill(dir: string): Promise<void> {
    const entries = await fs.readdir(dir, { withFileTypes: true, recursive: true });
    await Promise.all(
      entries
        .filter((entry) => entry.isFile() && COMPRESSIBLE.has(path.extname(entry.name).toLowerCase()))
        .map(async (entry) => {
          const file = path.join(entry.parentPath, entry.name);
          await this.get(file, await fs.readFile(file));
        }),
    );
  }
}

interface Compression {
  gzip: boolean;
  brotli: BrotliFiles | null;
}

async function answer(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  compression: Compression,
): Promise<void> {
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
  if (COMPRESSIBLE.has(ext)) {
    if (compression.brotli) headers['Vary'] = 'Accept-Encoding';
    if (compression.brotli && accepts(req, 'br')) {
      data = await compression.brotli.get(file, data);
      headers['Content-Encoding'] = 'br';
    } else if (compression.gzip) {
      data = gzipFor(req, data, headers);
    }
  }
  headers['Content-Length'] = data.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : data);
}

/** Serves a built app folder the way a web host would, deep links included. */
export async function serveApp(options: ServeAppOptions): Promise<{ server: Server; url: string }> {
  const root = path.resolve(options.dir);
  const host = options.host ?? '127.0.0.1';
  const compression: Compression = { gzip: options.gzip ?? false, brotli: options.brotli ? new BrotliFiles() : null };
  await compression.brotli?.fill(root);
  const server = createServer((req, res) => {
    answer(req, res, root, compression).catch((error: unknown) => {
      console.error('app server:', error);
      if (!res.headersSent) sendText(res, 500, 'Internal error');
      else res.end();
    });
  });
  return await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolve({ server, url: `http://${host}:${port}/` });
    });
  });
}

// Command line: tsx stub-backend/src/static-app.ts DIR PORT [--gzip] [--brotli]
if (typeof require !== 'undefined' && require.main === module) {
  const [dir, port] = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  if (!dir || port === undefined || !/^\d+$/.test(port)) {
    console.error('usage: tsx stub-backend/src/static-app.ts DIR PORT [--gzip] [--brotli]');
    process.exit(2);
  }
  serveApp({
    dir,
    port: Number(port),
    gzip: process.argv.includes('--gzip'),
    brotli: process.argv.includes('--brotli'),
  }).then(
    ({ url }) => console.log(`app on ${url}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
