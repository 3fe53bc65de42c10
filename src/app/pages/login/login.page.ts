import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { SOMETHING_WRONG } from '../../core/messages';
import { SessionUser } from '../../core/models/session-user';
import { replyMessage } from '../../core/models/replies';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { LOGIN_REPLY, isRefusedLogin } from './login.logic';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly sessionStore = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  // The user name is checked for presence only: members sign in with names that are not addresses.
  readonly loginForm = inject(NonNullableFormBuilder).group({
    email: ['', Validators.required],
    password: ['', Validators.required],
  });
  submitted = false;
  /** From sending until the screen has a result, so a second tap does not send twice. */
  private busy = false;

  get f() {
    return this.loginForm.controls;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.loginForm.invalid || this.busy) return;
    this.busy = true;
    const { email, password } = this.loginForm.getRawValue();
    const call = this.serverCall.run({
      endpoint: 'login',
      body: { email, password },
      style: LOGIN_REPLY,
      spinner: 'delayed',
      refusalToast: 'none',
      success: (reply) => this.keep(reply.session_data),
      refused: (reply) => {
        if (isRefusedLogin(reply)) void this.loading.presentbtnToast(replyMessage(reply));
        else void this.loading.presentToast(replyMessage(reply));
      },
    });
    void call.outcome.then((outcome) => {
      if (outcome !== 'success') this.busy = false;
    });
  }

  viewTerms(): void {
    void this.navCtrl.navigateForward('/terms');
  }

  viewPrivacy(): void {
    void this.navCtrl.navigateForward('/privacy');
  }

  forgotPassword(): void {
    void this.navCtrl.navigateForward('/forpass');
  }

  back(): void {
    void this.navCtrl.navigateBack('/home');
  }

  /** Web storage first, then the key-value store; the dashboard opens only once both hold the record. */
  private keep(session: SessionUser): void {
    this.sessionStore.keepAfterLogin(session).then(
      () => {
        this.busy = false;
        void this.router.navigateByUrl('/menu/dashboard');
      },
      () => {
        this.busy = false;
        void this.loading.presentToast(SOMETHING_WRONG);
      },
    );
  }
}
