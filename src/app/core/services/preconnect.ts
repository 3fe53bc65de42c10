/**
 * Opens the connection to the server's host ahead of the first call: its name, TCP and TLS cost a
 * round trip or more each on a phone network, and the dashboard's first call goes out as soon as
 * the shell is up. The API's calls are CORS requests without credentials, which the browser keeps
 * in its anonymous pool, so the early connection is made for that pool. Nothing is sent.
 */
export function preconnect(address: string, doc: Document = document): void {
  const origin = new URL(address, doc.baseURI).origin;
  if (origin === new URL(doc.baseURI).origin) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.appendChild(link);
}
