import { Injectable, inject } from '@angular/core';
import { Code } from '../../core/codes';
import { FileUpload, UploadSource } from '../../core/platform/file-upload';
import { WebStore } from '../../core/storage/web-store';
import { AttachmentItem } from './attachments';

export const UPLOAD_ENDPOINT = 'postuploadDocs';

/** An upload still unfinished after two minutes counts as failed, so a save never waits for good. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const SOME_UPLOADS_FAILED = 'Some attachments could not be uploaded. The post itself was saved.';

/** A video goes from its place on the device; a picture or document from the data URL it was read into. */
export function uploadSource(item: AttachmentItem): UploadSource {
  return item.filetype === 'v' ? { path: item.display } : { dataUrl: item.display };
}

/** The upload run after a save: one multipart transfer per attachment to `postuploadDocs`. */
@Injectable({ providedIn: 'root' })
export class AttachmentUploads {
  private readonly transfer = inject(FileUpload);
  private readonly webStore = inject(WebStore);

  /**
   * Starts every upload at once, in the order given, and settles with the number that failed once
   * the last has ended; a transfer that fails or outlasts the time-out counts as one failure.
   */
  run(postId: Code, items: readonly AttachmentItem[]): Promise<number> {
    // Read at the moment of the upload, as the settings may have been rewritten since start.
    const url = (this.webStore.getText('api_url') ?? '') + UPLOAD_ENDPOINT;
    const ended = items.map((item) => this.upload(url, postId, item));
    return Promise.all(ended).then((results) => results.filter((ok) => !ok).length);
  }

  private upload(url: string, postId: Code, item: AttachmentItem): Promise<boolean> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), UPLOAD_TIMEOUT_MS)));
    const sent = this.transfer
      .upload({
        url,
        fileKey: 'file',
        fileName: item.filename,
        source: uploadSource(item),
        fields: { post_id: String(postId), filetype: item.filetype },
      })
      .then(
        () => true,
        () => false,
      );
    return Promise.race([sent, timedOut]).finally(() => clearTimeout(timer));
  }
}
