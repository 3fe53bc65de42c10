import type { IncomingMessage, ServerResponse } from 'node:http';
import { ENDPOINTS } from './endpoints';
import { delay, readBody, sendJson, sendText } from './http-util';
import { parseJson, type Json } from './json';
import { takeScript, tenantOfOrigin, type LoggedRequest, type TenantRegistry } from './tenants';

const UNKNOWN_ENDPOINT = { status: 'Error', message: 'Unknown endpoint' };

/** Answers GET or POST /ApiController/<endpoint> for the tenant of the request's Origin. */
export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  endpoint: string,
  registry: TenantRegistry,
  fileBase: string,
): Promise<void> {
  const at = Date.now();
  const method = req.method ?? 'GET';
  const tenantName = tenantOfOrigin(req.headers.origin);
  const raw = (await readBody(req)).toString('utf8');
  const entry: LoggedRequest = { endpoint, method, body: null, at, contentType: req.headers['content-type'] ?? null };
  let body: Json = null;
  let isJson = true;
  if (raw.trim() !== '') {
    const parsed = parseJson(raw);
    if (parsed.ok) body = parsed.value;
    else isJson = false;
  }
  entry.body = body;
  if (!isJson) entry.rawBody = raw;
  registry.get(tenantName).log.push(entry);

  if (method !== 'GET' && method !== 'POST') {
    sendJson(res, 405, { status: 'Error', message: 'Method not allowed' });
    return;
  }
  if (!isJson) {
    sendJson(res, 400, { status: 'Error', message: 'Request body is not JSON' });
    return;
  }

  const script = takeScript(registry.get(tenantName), endpoint);
  if (script && script.delayMs > 0) await delay(script.delayMs);
  if (script?.raw !== undefined) {
    sendText(res, script.status, script.raw, 'text/html; charset=utf-8');
    return;
  }
  if (script?.body !== undefined) {
    sendJson(res, script.status, script.body);
    return;
  }
  const handler = ENDPOINTS.get(endpoint);
  if (!handler) {
    sendJson(res, 404, UNKNOWN_ENDPOINT);
    return;
  }
  // Read the tenant again: a reset during a scripted delay replaces its store.
  const store = registry.get(tenantName).store;
  const reply = handler({ body, store, tenant: tenantName, fileBase });
  sendJson(res, script?.status ?? 200, reply);
}
