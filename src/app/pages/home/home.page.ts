/*
 * Leads to sign-in, sign-up and the legal pages, and offers three provider logins that pre-fill
 * the sign-up. Google and Facebook profiles become a query directly; LinkedIn yields a code that
 * goes to the server, whose reply becomes the query. The three paths meet in openSignup, which
 * navigates with the query or shows a toast when there is none. Each login checks the network
 * before it contacts its provider.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import { REPLY } from '../../core/models/replies';
import { FacebookLogin } from '../../core/platform/facebook-login';
import { GoogleSignIn } from '../../core/platform/google-sign-in';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { LinkedinFlow, LinkedinFlowFailure } from './linkedin-flow';
import { PrefillQuery, facebookQuery, googleQuery, linkedinQuery } from './prefill';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'];
/**
 * The Graph API answers with the fields named here, and email also needs the email permission from
 * the list above.
 */
const FACEBOOK_PROFILE = '/me?fields=id,first_name,last_name,email';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly google = inject(GoogleSignIn);
  private readonly facebook = inject(FacebookLogin);
  private readonly browser = inject(InAppBrowser);

  googleLogin(): void {
    if (!this.online()) return;
    // The returned function ends the spinner, so both the success and the failure branch have to
    // call it.
    const endSpinner = this.loading.startSpinner();
    this.google.login({}).then(
      (profile) => {
        endSpinner();
        this.openSignup(googleQuery(profile));
      },
      () => {
        endSpinner();
        void this.loading.presentToast(SOMETHING_WRONG);
      },
    );
  }

  facebookLogin(): void {
    if (!this.online()) return;
    const endSpinner = this.loading.startSpinner();
    // One rejection handler at the end serves both steps: a refused login skips the profile
    // request and lands in the same place as a failed request.
    this.facebook
      .login(FACEBOOK_PERMISSIONS)
      .then(() => this.facebook.api(FACEBOOK_PROFILE, FACEBOOK_PERMISSIONS))
      .then(
        (profile) => {
          endSpinner();
          this.openSignup(facebookQuery(profile));
        },
        () => {
          endSpinner();
          void this.loading.presentToast(SOMETHING_WRONG);
        },
      );
  }

  async linkedinLogin(): Promise<void> {
    // Native plugins can be used only once the platform is ready, so this wait comes before the
    // browser window is opened.
    await this.platform.ready();
    if (!this.online()) return;
    await this.linkedInLogin().then(
      ({ code }) => this.getAccessToken(code),
      (failure: unknown) => {
        const reason = failure instanceof LinkedinFlowFailure ? failure.message : String(failure);
        // A canceled or failed flow is only logged; no toast appears.
        console.log('error : ' + reason);
      },
    );
  }

  /**
   * Builds a new flow for each call, since a flow object runs only once. The option location=no
   * hides the window's address bar.
   */
  linkedInLogin(): Promise<{ code: string }> {
    return new LinkedinFlow(environment, (url) => this.browser.create(url, '_blank', 'location=no')).run();
  }

  /**
   * Returns nothing to the caller: the server's reply goes straight on to openSignup.
   */
  getAccessToken(code: string): void {
    this.serverCall.run({
      endpoint: 'linkedinsignup',
      body: { authCode: code },
      style: REPLY.statusObject,
      // The LinkedIn button has just checked the network.
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => this.openSignup(linkedinQuery(reply)),
    });
  }

  signIn(): void {
    void this.navCtrl.navigateForward('/login');
  }

  signUp(): void {
    void this.navCtrl.navigateForward('/signup');
  }

  viewTerms(): void {
    void this.navCtrl.navigateForward('/terms');
  }

  viewPrivacy(): void {
    void this.navCtrl.navigateForward('/privacy');
  }

  /**
   * When this returns false the offline toast has already been requested, so callers simply stop.
   */
  private online(): boolean {
    if (this.loading.isOnline()) return true;
    void this.loading.presentToast(OFFLINE_TOAST);
    return false;
  }

  /** A provider answer that is not of the expected form counts as a failed pre-fill. */
  private openSignup(query: PrefillQuery | undefined): void {
    if (!query) {
      void this.loading.presentToast(SOMETHING_WRONG);
      return;
    }
    void this.router.navigate(['signup'], { queryParams: query });
  }
}
