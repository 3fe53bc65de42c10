/*
 * Lets a test steer the stub from outside: clear a tenant, queue a reply, or look at what was
 * received and stored. An action is checked first for its name and then for its method, and the
 * tenant comes from the query. Queued scripts wait in the tenant's state until an API request for
 * their endpoint arrives.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { queryOf, readBody, sendJson } from './http-util';
import { isObject, parseJson, type JsonObject } from './json';
import { DEFAULT_TENANT, type ScriptedReply, type TenantRegistry } from './tenants';

function tenantParam(req: IncomingMessage): string {
  const tenant = queryOf(req).get('tenant');
  return tenant && tenant.trim() !== '' ? tenant : DEFAULT_TENANT;
}

/**
 * Narrows to number, so a text such as '3' is refused, as are fractions, NaN and infinity. Both
 * bounds are included.
 */
function isWhole(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

/** The script a test asked for, or the reason it is refused. */
export function parseScript(input: JsonObject): ScriptedReply | string {
  // The defaults fill in absent fields only. A status of null is not replaced by 200 and fails the
  // check below.
  const { endpoint, body, raw, status = 200, delayMs = 0, times = 1 } = input;
  if (typeof endpoint !== 'string' || endpoint === '') return 'endpoint must be a non-empty string';
  if (!isWhole(status, 100, 599)) return 'status must be an HTTP status code';
  // Unlike the other numbers, a delay may have a fraction, but it must be finite.
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0) return 'delayMs must be 0 or more';
  if (raw !== undefined && typeof raw !== 'string') return 'raw must be a string';
  if (!isWhole(times, 1)) return 'times must be a whole number of 1 or more';
  const script: ScriptedReply = { endpoint, status, delayMs, times };
  // A body of null is a real JSON reply; only an absent body runs the real handler.
  if ('body' in input && body !== undefined) script.body = body;
  if (raw !== undefined) script.raw = raw;
  return script;
}

/** The control path only the stub has: reset, script replies, read the request log and the store. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  action: string,
  registry: TenantRegistry,
): Promise<void> {
  const tenantName = tenantParam(req);
  const method = req.method ?? 'GET';
  const expected: Record<string, string> = { reset: 'POST', script: 'POST', requests: 'GET', state: 'GET' };
  // Looks at own keys alone, so an action called 'constructor' is unknown and does not find the
  // inherited property.
  const wanted = Object.hasOwn(expected, action) ? expected[action] : undefined;
  if (!wanted) {
    sendJson(res, 404, { ok: false, error: 'Unknown control action' });
    return;
  }
  if (method !== wanted) {
    sendJson(res, 405, { ok: false, error: `Use ${wanted}` });
    return;
  }

  switch (action) {
    case 'reset':
      registry.reset(tenantName);
      sendJson(res, 200, { ok: true });
      return;
    case 'script': {
      const parsed = parseJson((await readBody(req)).toString('utf8'));
      if (!parsed.ok || !isObject(parsed.value)) {
        sendJson(res, 400, { ok: false, error: 'Send a JSON object' });
        return;
      }
      const script = parseScript(parsed.value);
      // A text is the reason for refusal and an object is the script, so the queue stays untouched
      // until the whole input has passed.
      if (typeof script === 'string') {
        sendJson(res, 400, { ok: false, error: script });
        return;
      }
      // Added at the end, which keeps scripts in the order they were sent.
      registry.get(tenantName).scripts.push(script);
      sendJson(res, 200, { ok: true });
      return;
    }
    case 'requests': {
      const endpoint = queryOf(req).get('endpoint');
      const log = registry.get(tenantName).log;
      // A missing or empty endpoint gives the whole log.
      sendJson(res, 200, endpoint ? log.filter((r) => r.endpoint === endpoint) : log);
      return;
    }
    case 'state': {
      // Passwords stay in the seed; the dump is for looking at server-side effects.
      sendJson(res, 200, registry.get(tenantName).store, (key, value) => (key === 'password' ? undefined : value));
      return;
    }
  }
}
