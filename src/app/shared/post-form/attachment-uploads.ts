import { Injectable, inject } from '@angular/core';
import { Code } from '../../core/codes';
import { REPLY } from '../../core/models/replies';
import { MediaPicker } from '../../core/platform/media-picker';
import { ServerCall } from '../../core/services/server-call';
import { AttachmentItem, dataUrlContent } from './attachments';

/** An upload still unanswered after two minutes counts as failed, so a save never waits for good. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export const SOME_UPLOADS_FAILED = 'Some attachments could not be uploaded. The post itself was saved.';

/** The upload run after a save: one multipart request per attachment to `postuploadDocs`. */
@Injectable({ providedIn: 'root' })
export class AttachmentUploads {
  private readonly serverCall = inject(ServerCall);
  private readonly media = inject(MediaPicker);

  /**
   * Starts every upload at once, in the order given, and settles with the number that failed once
   * the last has ended. A transfer error, a time-out, a refusal by the server and a video that
   * could no longer be read each count as one failure; nothing is shown for a single upload.
   */
  run(postId: Code, items: readonly AttachmentItem[]): Promise<number> {
    // The files are read first, so that the requests still start together and in order.
    const contents = items.map((item) =>
      item.filetype === 'v'
        ? this.media.read(item.display).catch(() => null)
        : Promise.resolve(dataUrlContent(item.display)),
    );
    return Promise.all(contents).then((files) => {
      const ended = files.map((file, i) => (file ? this.upload(postId, items[i], file) : Promise.resolve(false)));
      return Promise.all(ended).then((results) => results.filter((ok) => !ok).length);
    });
  }

  private upload(postId: Code, item: AttachmentItem, file: Blob): Promise<boolean> {
    const form = new FormData();
    form.append('file', file, item.filename);
    form.append('post_id', String(postId));
    form.append('filetype', item.filetype);
    return this.serverCall
      .run({
        endpoint: 'postuploadDocs',
        body: form,
        style: REPLY.statusObject,
        onlineCheck: false,
        spinner: 'none',
        refusalToast: 'none',
        failureToast: false,
        timeoutMs: UPLOAD_TIMEOUT_MS,
      })
      .outcome.then((outcome) => outcome === 'success');
  }
}
