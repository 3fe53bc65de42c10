/** What an upload sends as its file: a data URL's content, or the file at a native address. */
export type UploadSource = { dataUrl: string } | { path: string };

/** One multipart POST: the file part `fileKey` named `fileName`, and text fields beside it. */
export interface UploadRequest {
  url: string;
  fileKey: string;
  fileName: string;
  source: UploadSource;
  fields: Record<string, string>;
}

/** File transfer: one multipart upload sent whole; resolves when it succeeded, rejects when it failed. */
export abstract class FileUpload {
  abstract upload(request: UploadRequest): Promise<void>;
}
