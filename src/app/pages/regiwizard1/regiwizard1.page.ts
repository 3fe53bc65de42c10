/*
 * Collects the personal details and passwords of sign-up step 1 and leads on to the step that fits
 * the role. Query parameters supply the role, the association and possibly a social pre-fill,
 * while the form holds what the user enters. Leaving the e-mail or mobile box can ask the server
 * whether the value is taken, which empties the box. A valid NEXT stores the passwords in a
 * service, then navigates with the other values in the address.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { messageOf, REPLY } from '../../core/models/replies';
import { signupParamsOf } from '../../core/models/signup-params';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SignupPasswords } from '../../core/services/signup-passwords';
import { mobileNumberValidator } from '../../core/validators/mobile-number.validator';
import { matchValidator } from '../../core/validators/must-match.validator';
import {
  GENDER_OF,
  Gender,
  GenderPictures,
  STEP1_ERRORS,
  genderPictures,
  isTaken,
  nextQuery,
  nextStep,
  prefillOf,
} from './regiwizard1.logic';

/** NEXT leaves this long after a valid submit. */
export const NEXT_DELAY_MS = 100;

/**
 * These names serve as control names, page setters and request keys alike, so renaming one affects
 * all three.
 */
type CheckedField = 'email' | 'mobile';

/**
 * Starts a box at null, which `held` tells apart from an empty string typed by the user.
 */
const text = (validators: ValidatorFn[]) => new FormControl<string | null>(null, validators);

@Component({
  selector: 'app-regiwizard1',
  templateUrl: './regiwizard1.page.html',
  styleUrls: ['./regiwizard1.page.scss'],
  standalone: false,
})
export class Regiwizard1Page {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly navCtrl = inject(NavController);
  private readonly passwords = inject(SignupPasswords);

  role: string | undefined;
  assoc: string | undefined;
  submitted = false;
  passwordShown = false;
  passwordType: 'password' | 'text' = 'password';
  pictures: GenderPictures = genderPictures(null);
  readonly errors = STEP1_ERRORS;

  /**
   * The match rule sits on the group because it compares two controls; the other rules look at one
   * box each.
   */
  readonly wizard1Form = new FormGroup(
    {
      fname: text([Validators.required]),
      lname: text([Validators.required]),
      email: text([Validators.required, Validators.email]),
      mobile: text([Validators.required, mobileNumberValidator]),
      gender: text([Validators.required]),
      password: text([Validators.required, Validators.minLength(8)]),
      cpassword: text([Validators.required]),
    },
    { validators: matchValidator('password', 'cpassword') },
  );

  /** Whether a box ever held a value: only then does leaving it ask the server (an unset box is not an empty one). */
  private readonly held: Record<CheckedField, boolean> = { email: false, mobile: false };
  /** Set from a valid NEXT until the navigation has happened, so a second tap does not leave twice. */
  private leaving = false;

  /**
   * The `valueChanges` subscriptions come before the query subscription: route parameters arrive
   * during subscribing, and a pre-filled e-mail must already mark its box as held. Otherwise
   * leaving that box untouched would skip the server check. `takeUntilDestroyed` without an
   * argument also needs the constructor's injection context.
   */
  constructor() {
    for (const name of ['email', 'mobile'] as const)
      this.f[name].valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
        if (value !== null) this.held[name] = true;
      });
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((query) => {
        const params = signupParamsOf(query);
        this.role = params.role;
        this.assoc = params.assoc_details;
        const prefill = prefillOf(params);
        // Without an e-mail address the boxes stay as they are; with one, a name missing from the
        // query sets its box to null.
        if (prefill) {
          this.email = prefill.email;
          this.fname = prefill.fname;
          this.lname = prefill.lname;
        }
      });
  }

  get f() {
    return this.wizard1Form.controls;
  }

  // The page fields of the four boxes write through to their controls.
  get fname(): string | null {
    return this.f.fname.value;
  }
  set fname(value: string | null) {
    this.f.fname.setValue(value);
  }
  get lname(): string | null {
    return this.f.lname.value;
  }
  set lname(value: string | null) {
    this.f.lname.setValue(value);
  }
  get email(): string | null {
    return this.f.email.value;
  }
  set email(value: string | null) {
    this.f.email.setValue(value);
  }
  get mobile(): string | null {
    return this.f.mobile.value;
  }
  set mobile(value: string | null) {
    this.f.mobile.setValue(value);
  }

  emailCheck(): void {
    this.availability('email');
  }

  mobileCheck(): void {
    this.availability('mobile');
  }

  togglePassword(): void {
    this.passwordShown = !this.passwordShown;
    this.passwordType = this.passwordShown ? 'text' : 'password';
  }

  /**
   * Sets the control and the pictures together, since the pictures do not follow the control by
   * themselves. "female" stores "2" and shows female-after.svg beside male-before.svg.
   */
  handleChange(choice: keyof typeof GENDER_OF): void {
    const gender: Gender = GENDER_OF[choice];
    this.f.gender.setValue(gender);
    this.pictures = genderPictures(gender);
  }

  /**
   * `submitted` is set before the validity check, so a refused attempt is recorded too. A valid
   * one raises `leaving` at once, and a second tap during the delay returns early.
   */
  onSubmit(): void {
    this.submitted = true;
    if (this.wizard1Form.invalid || this.leaving) return;
    this.leaving = true;
    setTimeout(() => this.goOn(), NEXT_DELAY_MS);
  }

  back(): void {
    void this.navCtrl.navigateBack('/signup');
  }

  /**
   * Stores the passwords before navigating, so they are in the service when the next step opens;
   * `nextQuery` leaves them out of the address. `leaving` is cleared whether the navigation
   * succeeds or fails, so NEXT works again if the user returns to this instance.
   */
  private goOn(): void {
    const values = this.wizard1Form.getRawValue();
    this.passwords.keep({ password: values.password ?? '', cpassword: values.cpassword ?? '' });
    void this.navCtrl
      .navigateForward([nextStep(this.role)], { queryParams: nextQuery(values, this.role, this.assoc) })
      .finally(() => (this.leaving = false));
  }

  /** No online check, no spinner and no toast but the server's own: a failed check changes nothing. */
  private availability(name: CheckedField): void {
    if (!this.held[name]) return;
    this.serverCall.run({
      endpoint: name === 'email' ? 'email_check' : 'mobile_check',
      body: { [name]: this.f[name].value },
      style: REPLY.statusCodeExists,
      onlineCheck: false,
      spinner: 'none',
      refusalToast: 'none',
      failureToast: false,
      // A refused reply need not mean "taken", so anything but "Exists" leaves the box alone.
      refused: (reply) => {
        if (!isTaken(reply)) return;
        // Goes through the page's setter and empties the control, so the required rule blocks NEXT
        // until another value is entered.
        this[name] = null;
        const message = messageOf(reply);
        if (message !== null) void this.loading.presentToast(message);
      },
    });
  }
}
