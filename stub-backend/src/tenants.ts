import type { Json } from './json';
import { createStore } from './seed';
import type { Store } from './store';
import { UploadStore } from './uploads';

export const DEFAULT_TENANT = 'default';

/** A reply queued by a test for the next call(s) of one endpoint. */
export interface ScriptedReply {
  endpoint: string;
  /** Sent as JSON in place of the real handler's reply; undefined runs the real handler. */
  body?: Json;
  /** Sent verbatim as text/html in place of any reply: a body that is not JSON. */
  raw?: string;
  status: number;
  delayMs: number;
  /** Calls still to be answered by this script. */
  times: number;
}

export interface LoggedRequest {
  endpoint: string;
  method: string;
  body: Json;
  rawBody?: string;
  /** Date.now() when the request arrived. */
  at: number;
  contentType: string | null;
}

export interface Tenant {
  store: Store;
  scripts: ScriptedReply[];
  log: LoggedRequest[];
}

/**
 * Parallel end-to-end workers serve the app from different origins, so each origin gets its own
 * store, scripts and request log and no worker sees another's changes.
 */
export class TenantRegistry {
  private readonly tenants = new Map<string, Tenant>();
  /** Files of post uploads, for every tenant; a reset drops the tenant's own. */
  readonly uploads = new UploadStore();

  get(name: string): Tenant {
    let tenant = this.tenants.get(name);
    if (!tenant) {
      tenant = { store: createStore(), scripts: [], log: [] };
      this.tenants.set(name, tenant);
    }
    return tenant;
  }

  reset(name: string): void {
    this.uploads.dropTenant(name);
    this.tenants.set(name, { store: createStore(), scripts: [], log: [] });
  }
}

/** The tenant of an API request: its Origin, or the default one without it. */
export function tenantOfOrigin(origin: string | undefined): string {
  return origin && origin.trim() !== '' ? origin : DEFAULT_TENANT;
}

/** Takes the next scripted reply for an endpoint, first queued first, counting down its uses. */
export function takeScript(tenant: Tenant, endpoint: string): ScriptedReply | undefined {
  const index = tenant.scripts.findIndex((s) => s.endpoint === endpoint);
  if (index < 0) return undefined;
  const script = tenant.scripts[index];
  if (!script) return undefined;
  script.times -= 1;
  if (script.times <= 0) tenant.scripts.splice(index, 1);
  return script;
}
