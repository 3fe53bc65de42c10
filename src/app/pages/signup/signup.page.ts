/*
 * Runs the first step of sign-up: the member picks a role, a medical body also picks its
 * association, and both go on to `regiwizard1` as query parameters. Creating the page starts
 * following the route's parameters and loads the associations. A role can be set by `stepclick` or
 * by the slider, and either way a medical body is shown the chooser. Picking an association there
 * moves on by itself through `nxtClick`.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonSelect, NavController, SelectChangeEventDetail } from '@ionic/angular';
import { AssociationItem } from '../../core/models/session-user';
import { SignupParams, signupParamsOf } from '../../core/models/signup-params';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SignupPasswords } from '../../core/services/signup-passwords';
import {
  ASSOCIATIONS_REPLY,
  ASSOCIATION_MISSING,
  AssociationOption,
  MEDICAL_BODY,
  SIGNUP_ROLES,
  SignupRole,
  associationOptions,
  isSignupRole,
  step1Query,
} from './signup.logic';

@Component({
  selector: 'app-signup',
  templateUrl: './signup.page.html',
  styleUrls: ['./signup.page.scss'],
  standalone: false,
})
export class SignupPage {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly navCtrl = inject(NavController);
  private readonly passwords = inject(SignupPasswords);

  @ViewChild('assoclick') private chooser?: IonSelect;

  readonly roles = SIGNUP_ROLES;
  role: SignupRole = 0;
  params: SignupParams = {};
  /**
   * Undefined until a usable list arrives, and it stays so when the reply is refused.
   */
  associations: AssociationItem[] | undefined;
  options: AssociationOption[] = [];
  /**
   * Kept when the role changes; the query uses it only for a medical body.
   */
  assoc: string | undefined;

  constructor() {
    // `takeUntilDestroyed` without an argument works only in an injection context, so this
    // subscription belongs in the constructor.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.params = signupParamsOf(params)));
    // Once per screen instance; nothing fetches the list again.
    this.serverCall.run({
      endpoint: 'getAssociations',
      method: 'GET',
      style: ASSOCIATIONS_REPLY,
      refusalToast: 'generic',
      success: (list) => {
        this.associations = list;
        this.options = associationOptions(list);
      },
    });
  }

  /** Every way back onto the road ends here, so whatever step 1 kept from an earlier walk goes. */
  ionViewWillEnter(): void {
    this.passwords.clear();
  }

  get roleName(): string {
    // The role serves as an index, so `SIGNUP_ROLES` must stay ordered by role number.
    return this.roles[this.role].large;
  }

  stepclick(role: SignupRole): void {
    this.role = role;
    if (this.role === MEDICAL_BODY) void this.openChooser();
  }

  /** The slider as it moves. */
  slide(value: number): void {
    // A value between two steps, such as 1.4, leaves the role as it was.
    if (isSignupRole(value)) this.role = value;
  }

  rangeChange(): void {
    // Reads the role `slide` has set, so the slider's value must have gone through there first.
    if (this.role === MEDICAL_BODY) void this.openChooser();
  }

  assocChange(event: CustomEvent<SelectChangeEventDetail>): void {
    const { value }: { value?: unknown } = event.detail;
    // The toolkit reports every confirm; the same association again is no change and does not move on.
    if (value === null || value === undefined || String(value) === this.assoc) return;
    // Stored as text so that 4 and '4' compare equal next time, and stored before `nxtClick`,
    // which reads it.
    this.assoc = String(value);
    this.nxtClick();
  }

  nxtClick(): void {
    const query = step1Query(this.params, this.role, this.assoc);
    if (query === null) {
      void this.loading.presentToast(ASSOCIATION_MISSING);
      return;
    }
    void this.navCtrl.navigateForward(['regiwizard1'], { queryParams: query });
  }

  back(): void {
    void this.navCtrl.navigateBack('/home');
  }

  private async openChooser(): Promise<void> {
    // Does nothing while the view has no chooser yet.
    await this.chooser?.open();
  }
}
