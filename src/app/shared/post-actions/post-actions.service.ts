import { Injectable, inject } from '@angular/core';
import { Code } from '../../core/codes';
import { deletePostBody } from '../../core/models/post-requests';
import { REPLY, messageOf } from '../../core/models/replies';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';

/** The post operations that more than one screen offers. */
@Injectable({ providedIn: 'root' })
export class PostActions {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);

  /**
   * Deletes the post; after the server's own message, if it sent one, `deleted` runs. A refusal
   * shows the generic text and runs nothing.
   */
  postDelete(post_id: Code, deleted: () => void): void {
    this.server.run({
      endpoint: 'deletePost',
      body: deletePostBody(post_id),
      style: REPLY.statusObject,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        const message = messageOf(reply);
        if (message) void this.loading.presentToast(message);
        deleted();
      },
    });
  }
}
