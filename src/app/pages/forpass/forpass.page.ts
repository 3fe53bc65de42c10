/*
 * Sends the entered email to the forpass endpoint and reports the result as a toast. A submit
 * first passes the form's validators, then the guard, which receives the promise of the call's
 * outcome. An accepted reply shows the server's own text if it has one, and a refused reply shows
 * the generic text.
 */
import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { SOMETHING_WRONG } from '../../core/messages';
import { REPLY, messageOf } from '../../core/models/replies';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall } from '../../core/services/server-call';
import { FORPASS_ERRORS } from './forpass.logic';

@Component({
  selector: 'app-forpass',
  templateUrl: './forpass.page.html',
  styleUrls: ['./forpass.page.scss'],
  standalone: false,
})
export class ForpassPage {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly navCtrl = inject(NavController);

  /**
   * The non-nullable builder makes a reset return the field to an empty string instead of null.
   */
  readonly forpassForm = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, Validators.email]],
  });
  submitted = false;
  readonly errors = FORPASS_ERRORS;
  /** Every result opens it again: the member may ask once more. */
  private readonly guard = new SubmitGuard();

  get f() {
    return this.forpassForm.controls;
  }

  onSubmit(): void {
    // Set before the validity check, so a rejected attempt also counts as submitted.
    this.submitted = true;
    if (this.forpassForm.invalid) return;
    this.guard.run(() => this.send());
  }

  /**
   * Returns the outcome promise rather than nothing, because the guard needs it to follow the call
   * to its end.
   */
  private send(): Promise<CallOutcome> {
    return this.serverCall.run({
      endpoint: 'forpass',
      body: this.forpassForm.getRawValue(),
      style: REPLY.statusObject,
      spinner: 'delayed',
      // A refusal's own message is not shown, only the generic text.
      refusalToast: 'none',
      success: (reply) => {
        console.log(reply);
        // An accepted request is never shown as a failure, even when the server sends no text.
        const message = messageOf(reply);
        if (message !== null) void this.loading.presentToast(message);
      },
      refused: (reply) => {
        console.log(reply);
        void this.loading.presentToast(SOMETHING_WRONG);
      },
    }).outcome;
  }

  back(): void {
    void this.navCtrl.navigateBack('/login');
  }
}
