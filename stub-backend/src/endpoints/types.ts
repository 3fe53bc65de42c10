import type { Json, JsonObject } from '../json';
import type { FormPart } from '../multipart';
import type { Store } from '../store';
import type { UploadStore } from '../uploads';

export interface EndpointContext {
  /** The parsed request body (null for a GET or an empty body); a multipart body's text fields. */
  body: Json;
  /** The file parts of a multipart body; empty for JSON. */
  files: FormPart[];
  /** The calling tenant's store; handlers change it in place. */
  store: Store;
  tenant: string;
  /** Where uploaded files are kept for the file store to serve. */
  uploads: UploadStore;
  /** Address of the file store, ending with "/", for the complete addresses some records carry. */
  fileBase: string;
}

export type Reply = JsonObject | Json[];
export type Handler = (ctx: EndpointContext) => Reply;
/** One area of the API: endpoint name (case-sensitive, as the app sends it) to handler. */
export type EndpointArea = Record<string, Handler>;
