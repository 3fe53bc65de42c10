import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { PostRecord } from '../../core/models/post-record';
import { REPLY, replyMessage } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall } from '../../core/services/server-call';
import { SHARE_ERRORS, SHARE_TO_ASSOCIATION, WRAPPED_UP, shareBody, shareOptionText } from './share-modal.logic';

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
  readonly errors = SHARE_ERRORS;

  readonly SHARE_TO_ASSOCIATION = SHARE_TO_ASSOCIATION;

  /** A second tap must not share the post twice; any reply closes the dialog, so only a failure opens it again. */
  private readonly guard = new SubmitGuard();

  get optionText(): string {
    return shareOptionText(this.session_vals);
  }

  get sharetype(): FormControl<string> {
    return this.shareForm.controls.sharetype;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.shareForm.invalid) return;
    this.guard.run(() => this.send(), ['failed']);
  }

  private send(): Promise<CallOutcome> {
    // Sent without a network test: being offline shows up as a transport failure.
    return this.server.run({
      endpoint: 'sharePost',
      body: shareBody(this.sharetype.value, this.post_det, this.session_vals),
      style: REPLY.notTested,
      onlineCheck: false,
      spinner: 'delayed',
      success: (reply) => {
        void this.loading.presentToast(replyMessage(reply));
        this.closeModal();
      },
    }).outcome;
  }

  closeModal(): void {
    if (this.modal) void this.modal.dismiss(WRAPPED_UP);
    else void this.modalCtrl.dismiss(WRAPPED_UP).catch(() => false);
  }
}
