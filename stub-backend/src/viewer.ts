import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './http-util';

/**
 * A stand-in for the online document viewer, for `npm start` and the browser tests: the real one
 * cannot reach a file on 127.0.0.1. It answers the same address form the app builds,
 * "gview?url=<file>&embedded=true", showing a picture or framing a PDF, and names anything else.
 */
export const VIEWER_PATH = '/viewer/gview';

const PICTURE = /\.(png|jpe?g|gif|svg|webp)$/i;
const PDF = /\.pdf$/i;

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The file address as the app wrote it: behind "url=", not encoded, up to the closing "&embedded=true". */
export function viewedFile(target: string): URL | undefined {
  const query = target.slice(target.indexOf('?') + 1);
  if (!query.startsWith('url=')) return undefined;
  const address = query.slice('url='.length).replace(/&embedded=true$/, '');
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** The viewer page for one request address (path and query). */
export function viewerPage(target: string): string {
  const file = viewedFile(target);
  let body = '<p>No document to show.</p>';
  if (file) {
    const src = escapeHtml(file.href);
    if (PICTURE.test(file.pathname)) body = `<img src="${src}" alt="Document">`;
    else if (PDF.test(file.pathname)) body = `<iframe src="${src}" title="Document"></iframe>`;
    else body = `<p>No preview for this kind of file.</p><p><a href="${src}" download>Download it</a></p>`;
  }
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Document viewer</title>' +
    '<style>html,body{margin:0;height:100%;font:14px sans-serif}img{display:block;max-width:100%;margin:auto}' +
    'iframe{border:0;width:100%;height:100%}p{margin:16px}</style></head>' +
    `<body>${body}</body></html>`
  );
}

export function serveViewer(req: IncomingMessage, res: ServerResponse): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed');
    return;
  }
  const html = viewerPage(req.url ?? '');
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    // The page runs no script of its own; what it shows comes only from the web.
    'Content-Security-Policy':
      "default-src 'none'; img-src http: https:; frame-src http: https:; style-src 'unsafe-inline'",
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}
