import type { Json, JsonObject } from '../json';
import type { Store } from '../store';

export interface EndpointContext {
  /** The parsed request body (null for a GET or an empty body). */
  body: Json;
  /** The calling tenant's store; handlers change it in place. */
  store: Store;
  tenant: string;
  /** Address of the file store, ending with "/", for the complete addresses some records carry. */
  fileBase: string;
}

export type Reply = JsonObject | Json[];
export type Handler = (ctx: EndpointContext) => Reply;
/** One area of the API: endpoint name (case-sensitive, as the app sends it) to handler. */
export type EndpointArea = Record<string, Handler>;
