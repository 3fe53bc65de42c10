import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { SOMETHING_WRONG } from '../../core/messages';
import { REPLY, messageOf } from '../../core/models/replies';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';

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

  readonly forpassForm = inject(NonNullableFormBuilder).group({
    email: ['', [Validators.required, Validators.email]],
  });
  submitted = false;
  private busy = false;

  get f() {
    return this.forpassForm.controls;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.forpassForm.invalid || this.busy) return;
    this.busy = true;
    const call = this.serverCall.run({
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
    });
    void call.outcome.then(() => (this.busy = false));
  }

  back(): void {
    void this.navCtrl.navigateBack('/login');
  }
}
