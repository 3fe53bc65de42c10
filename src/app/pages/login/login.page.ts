import { Component, inject } from '@angular/core';
import { NonNullableFormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { SOMETHING_WRONG } from '../../core/messages';
import { SessionUser } from '../../core/models/session-user';
import { replyMessage } from '../../core/models/replies';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { LOGIN_ERRORS, LOGIN_REPLY, failedLoginText, isRefusedLogin } from './login.logic';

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
  readonly errors = LOGIN_ERRORS;
  /** Every result opens it again: a refused or failed login may be corrected and sent again. */
  private readonly guard = new SubmitGuard();

  get f() {
    return this.loginForm.controls;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.loginForm.invalid) return;
    this.guard.run(() => this.send());
  }

  /** Settles once the screen has its result, the storing of an accepted record included. */
  private send(): Promise<void> {
    let stored = Promise.resolve();
    const { email, password } = this.loginForm.getRawValue();
    const call = this.serverCall.run({
      endpoint: 'login',
      body: { email, password },
      style: LOGIN_REPLY,
      spinner: 'delayed',
      refusalToast: 'none',
      success: (reply) => (stored = this.keep(reply.session_data)),
      refused: (reply) => {
        if (isRefusedLogin(reply)) void this.loading.presentbtnToast(replyMessage(reply));
        else void this.loading.presentToast(failedLoginText(reply));
      },
    });
    return call.outcome.then(() => stored);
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
  private keep(session: SessionUser): Promise<void> {
    return this.sessionStore.keepAfterLogin(session).then(
      () => {
        // The screen stays alive beneath the dashboard: the password must not stay in it.
        this.loginForm.reset();
        this.submitted = false;
        void this.router.navigateByUrl('/menu/dashboard');
      },
      () => void this.loading.presentToast(SOMETHING_WRONG),
    );
  }
}
