/*
 * Turns one HTTP request into an endpoint call and its reply. The body is read as JSON or as
 * multipart and logged for the tenant before the method and syntax are checked, so refused
 * requests show up in the log too. After that a queued script may supply the reply, or just a
 * delay and a status around the real handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ENDPOINTS } from './endpoints';
import { delay, readBody, sendApiJson, sendJson, sendText } from './http-util';
import { parseJson, type Json, type JsonObject } from './json';
import { multipartBoundary, parseMultipart, type FormPart } from './multipart';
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
  // Taken before the body is read, so the log holds the arrival time even for a slow upload.
  const at = Date.now();
  const method = req.method ?? 'GET';
  const tenantName = tenantOfOrigin(req.headers.origin);
  const bytes = await readBody(req);
  const entry: LoggedRequest = { endpoint, method, body: null, at, contentType: req.headers['content-type'] ?? null };
  let body: Json = null;
  let files: FormPart[] = [];
  let isJson = true;
  const boundary = multipartBoundary(req.headers['content-type']);
  if (boundary !== null) {
    // An upload: its text fields stand in for the body, and the log names the files without their bytes.
    const parts = parseMultipart(bytes, boundary);
    if (parts) {
      const fields: JsonObject = {};
      for (const part of parts) {
        // When two parts share a name, the later one replaces the earlier in the body.
        fields[part.name] =
          part.filename === null
            ? part.data.toString('utf8')
            : { filename: part.filename, contentType: part.contentType, size: part.data.length };
      }
      body = fields;
      files = parts.filter((p) => p.filename !== null);
    } else {
      isJson = false;
      entry.rawBody = bytes.toString('utf8');
    }
  } else {
    const raw = bytes.toString('utf8');
    // An empty or blank body is no syntax error: it stays null and still reaches the handler.
    if (raw.trim() !== '') {
      const parsed = parseJson(raw);
      if (parsed.ok) body = parsed.value;
      else {
        isJson = false;
        entry.rawBody = raw;
      }
    }
  }
  entry.body = body;
  registry.get(tenantName).log.push(entry);

  if (method !== 'GET' && method !== 'POST') {
    sendJson(res, 405, { status: 'Error', message: 'Method not allowed' });
    return;
  }
  if (!isJson) {
    const message = boundary !== null ? 'Request body is not valid multipart data' : 'Request body is not JSON';
    sendJson(res, 400, { status: 'Error', message });
    return;
  }

  // Requests refused above do not get here, so they leave the queued scripts alone.
  const script = takeScript(registry.get(tenantName), endpoint);
  if (script && script.delayMs > 0) await delay(script.delayMs);
  // Raw text wins over a scripted body. The test is against undefined, so an empty text is still
  // sent as the reply.
  if (script?.raw !== undefined) {
    sendText(res, script.status, script.raw, 'text/html; charset=utf-8');
    return;
  }
  if (script?.body !== undefined) {
    sendApiJson(req, res, script.status, script.body);
    return;
  }
  // Looked up after the scripts, which lets a script answer for an endpoint that has no handler.
  const handler = ENDPOINTS.get(endpoint);
  if (!handler) {
    sendJson(res, 404, UNKNOWN_ENDPOINT);
    return;
  }
  // Read the tenant again: a reset during a scripted delay replaces its store.
  const store = registry.get(tenantName).store;
  const reply = handler({ body, files, store, tenant: tenantName, uploads: registry.uploads, fileBase });
  // A script with neither raw nor body ends here: the handler runs with its effects on the store,
  // and the script sets just the status.
  sendApiJson(req, res, script?.status ?? 200, reply);
}
