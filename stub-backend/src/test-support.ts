import type { Server } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { isObject, parseJson, type Json, type JsonObject } from './json';
import { createStubServer } from './server';

export const APP = 'http://127.0.0.1:4301';

export interface StubClient {
  base(): string;
  /** POSTs JSON from the app's origin and reads the JSON reply. */
  call(endpoint: string, body: Json): Promise<Json>;
  /** GETs an endpoint without a body and reads the JSON reply. */
  get(endpoint: string): Promise<Json>;
  send(endpoint: string, init: RequestInit): Promise<Response>;
  /** The app's tenant store, as the control path shows it. */
  state(): Promise<JsonObject>;
  /** What arrived at one endpoint, in order. */
  requests(endpoint: string): Promise<Json>;
  reset(): Promise<void>;
}

async function readJson(res: Response): Promise<Json> {
  const parsed = parseJson(await res.text());
  if (!parsed.ok) throw new Error(`reply to ${res.url} is not JSON`);
  return parsed.value;
}

/** A fresh stub server for one test file, reset to the seed before every test. */
export function useStub(): StubClient {
  let server: Server;
  let base = '';
  beforeAll(async () => {
    server = createStubServer();
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  const tenant = encodeURIComponent(APP);
  const reset = async (): Promise<void> => {
    await fetch(`${base}/__stub/reset?tenant=${tenant}`, { method: 'POST' });
  };
  beforeEach(reset);
  const send = (endpoint: string, init: RequestInit): Promise<Response> =>
    fetch(`${base}/ApiController/${endpoint}`, { ...init, headers: { Origin: APP, ...init.headers } });
  return {
    base: () => base,
    send,
    call: async (endpoint, body) =>
      readJson(
        await send(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      ),
    get: async (endpoint) => readJson(await send(endpoint, { method: 'GET' })),
    reset,
    requests: async (endpoint) =>
      readJson(await fetch(`${base}/__stub/requests?tenant=${tenant}&endpoint=${encodeURIComponent(endpoint)}`)),
    state: async () => {
      const value = await readJson(await fetch(`${base}/__stub/state?tenant=${tenant}`));
      if (!isObject(value)) throw new Error('state is not an object');
      return value;
    },
  };
}

/** A member of a reply object, or of each entry of a list reply. */
export function member(value: Json | undefined, key: string): Json | undefined {
  return isObject(value) ? value[key] : undefined;
}

export function rows(value: Json | undefined): JsonObject[] {
  if (!Array.isArray(value)) throw new Error(`not a list: ${JSON.stringify(value)}`);
  return value.filter(isObject);
}

/** The session record a demo member's app sends (the members the server reads). */
export const SESSION = {
  asha: { id: '101', role: '1', assoc_id: '1', assoc_pk: '10101', circle_type: '1', first_name: 'Asha' },
  vikram: { id: '102', role: 1, assoc_id: 3, assoc_pk: '10203', circle_type: '3', first_name: 'Vikram' },
  leena: { id: '103', role: '4', assoc_id: '3', assoc_pk: '10303', circle_type: '3', first_name: 'Leena' },
  rahul: { id: '104', role: '5', assoc_id: '3', assoc_pk: '10403', circle_type: '3', first_name: 'Rahul' },
  priya: { id: '105', role: 4, assoc_id: 2, assoc_pk: '10502', circle_type: '2', first_name: 'Priya' },
} satisfies Record<string, JsonObject>;
