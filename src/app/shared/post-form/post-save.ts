import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SOMETHING_WRONG } from '../../core/messages';
import { isCode, isRecord } from '../../core/models/guards';
import { REPLY, ReplyWith, messageOf, replyMessage, withMembers } from '../../core/models/replies';
import { LoadingService } from '../../core/services/loading.service';
import { AttachmentUploads, SOME_UPLOADS_FAILED } from './attachment-uploads';
import { AttachmentItem } from './attachments';

/** The reply to a save: a "Success" must name the post, which the uploads are filed under. */
const SAVE_MEMBERS = { post_id: isCode };
export const SAVE_REPLY = withMembers(REPLY.statusObject, SAVE_MEMBERS);
export type SaveReply = ReplyWith<typeof SAVE_MEMBERS>;

/** A refusal shows the server's message; a "Success" that names no post is no success and says so. */
export function saveRefusalText(reply: unknown): string {
  return isRecord(reply) && reply['status'] === 'Success' ? SOMETHING_WRONG : replyMessage(reply);
}

const DASHBOARD = '/menu/dashboard';

/** What follows a successful save, for the composer and the editor alike. */
@Injectable({ providedIn: 'root' })
export class PostSaveFlow {
  private readonly uploads = inject(AttachmentUploads);
  private readonly loading = inject(LoadingService);
  private readonly router = inject(Router);

  /**
   * Uploads the new attachments under the saved post, then ends the spinner, shows the reply's
   * message and returns to the dashboard, which loads again; when an upload failed, one more toast
   * says so once the message has gone.
   */
  complete(reply: SaveReply, items: readonly AttachmentItem[], endSpinner: () => void): Promise<void> {
    const ran = items.length > 0 ? this.uploads.run(reply.post_id, items) : Promise.resolve(0);
    return ran.then((failed) => {
      endSpinner();
      const message = messageOf(reply);
      const toasts = [...(message === null ? [] : [message]), ...(failed > 0 ? [SOME_UPLOADS_FAILED] : [])];
      void this.loading.presentToastsInTurn(toasts);
      void this.router.navigateByUrl(DASHBOARD);
    });
  }
}
