import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { PostRecord } from '../../core/models/post-record';
import { REPLY, replyMessage } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SHARE_TO_ASSOCIATION, WRAPPED_UP, shareBody, shareOptionText } from './share-modal.logic';

/** Shares one post with the member's association; only ever shown as a dialog. */
@Component({
  selector: 'app-share-modal',
  templateUrl: './share-modal.page.html',
  styleUrls: ['./share-modal.page.scss'],
  standalone: false,
})
export class ShareModalPage {
  private readonly modalCtrl = inject(ModalController);
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);

  /** Set by the opener: the member record it holds and the post to share. Only read here. */
  session_vals?: SessionUser;
  post_det?: PostRecord;
  /** Set by the dialog controller: the dialog this page is shown in. */
  modal?: HTMLIonModalElement;

  readonly shareForm = new FormGroup({
    sharetype: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  submitted = false;

  readonly SHARE_TO_ASSOCIATION = SHARE_TO_ASSOCIATION;

  /** A share on its way: a second tap must not share the post twice. */
  private sending = false;

  get optionText(): string {
    return shareOptionText(this.session_vals);
  }

  get sharetype(): FormControl<string> {
    return this.shareForm.controls.sharetype;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.shareForm.invalid || this.sending) return;
    this.sending = true;
    // Sent without a network test: being offline shows up as the failure below.
    this.server.run({
      endpoint: 'sharePost',
      body: shareBody(this.sharetype.value, this.post_det, this.session_vals),
      style: REPLY.notTested,
      onlineCheck: false,
      spinner: 'delayed',
      success: (reply) => {
        void this.loading.presentToast(replyMessage(reply));
        this.closeModal();
      },
      failed: () => {
        this.sending = false;
      },
    });
  }

  closeModal(): void {
    if (this.modal) void this.modal.dismiss(WRAPPED_UP);
    else void this.modalCtrl.dismiss(WRAPPED_UP).catch(() => false);
  }
}
