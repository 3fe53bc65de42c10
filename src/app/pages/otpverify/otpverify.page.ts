/*
 * Takes a six-digit code in six separate boxes and sends it for checking. Each key release goes
 * through `keyReleased`, which moves the focus on, empties the box or does nothing. The code lives
 * only in the input elements and is read from them on submit, together with the account from the
 * query parameters. An accepted code leads on to the thank-you page.
 */
import { AfterViewInit, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { REPLY } from '../../core/models/replies';
import { SignupParams, signupParamsOf } from '../../core/models/signup-params';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { FIRST_FOCUS_MS, INVALID_OTP, afterKeyRelease, otpBody } from './otpverify.logic';

type Box = ElementRef<HTMLInputElement>;

@Component({
  selector: 'app-otpverify',
  templateUrl: './otpverify.page.html',
  styleUrls: ['./otpverify.page.scss'],
  standalone: false,
})
export class OtpverifyPage implements AfterViewInit, OnDestroy {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);

  @ViewChild('input1') input1!: Box;
  @ViewChild('input2') input2!: Box;
  @ViewChild('input3') input3!: Box;
  @ViewChild('input4') input4!: Box;
  @ViewChild('input5') input5!: Box;
  @ViewChild('input6') input6!: Box;

  /**
   * Replaced whenever the query parameters change; `checkOTP` reads whatever is here when it runs.
   */
  params: SignupParams = {};
  /** Every result opens it again: a refused code is corrected and sent again. */
  private readonly guard = new SubmitGuard();
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    // `takeUntilDestroyed()` without an argument needs an injection context, so the subscription
    // is made in the constructor.
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.params = signupParamsOf(params)));
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.input1.nativeElement.focus(), FIRST_FOCUS_MS);
  }

  ngOnDestroy(): void {
    // Leaving within the first second would otherwise let the timer focus a box of a destroyed
    // page.
    clearTimeout(this.focusTimer);
  }

  /**
   * The six handlers differ only in the zero-based index they pass on; it must match the box's
   * place in `boxes()`.
   */
  onKey1(event: KeyboardEvent): void {
    this.keyReleased(0, event);
  }
  onKey2(event: KeyboardEvent): void {
    this.keyReleased(1, event);
  }
  onKey3(event: KeyboardEvent): void {
    this.keyReleased(2, event);
  }
  onKey4(event: KeyboardEvent): void {
    this.keyReleased(3, event);
  }
  onKey5(event: KeyboardEvent): void {
    this.keyReleased(4, event);
  }
  onKey6(event: KeyboardEvent): void {
    this.keyReleased(5, event);
  }

  checkOTP(): void {
    const body = otpBody(
      this.params,
      this.boxes().map((box) => box.value),
    );
    // An incomplete code stops here, before the guard, and no request goes out.
    if (body === null) {
      void this.loading.presentToast(INVALID_OTP);
      return;
    }
    this.guard.run(
      () =>
        this.serverCall.run({
          endpoint: 'verifyotp',
          body,
          style: REPLY.errorStatusOnly,
          spinner: 'delayed',
          success: () => void this.router.navigateByUrl('/regithank'),
        }).outcome,
    );
  }

  back(): void {
    void this.navCtrl.navigateBack('/signup');
  }

  /**
   * In reading order, which both the joined code and the move to the next box depend on. Usable
   * only once the view exists.
   */
  private boxes(): HTMLInputElement[] {
    return [this.input1, this.input2, this.input3, this.input4, this.input5, this.input6].map((b) => b.nativeElement);
  }

  private keyReleased(index: number, event: KeyboardEvent): void {
    const boxes = this.boxes();
    const box = boxes[index];
    switch (afterKeyRelease(event.key, box.value)) {
      case 'next':
        // A '7' typed in the third box (index 2) focuses index 3. After the last box there is no
        // index 6, so the focus stays.
        boxes[index + 1]?.focus();
        break;
      case 'clear':
        // Empties the whole box: a second digit that makes it '78' leaves nothing, not the 7.
        box.value = '';
        break;
      case 'stay':
        break;
    }
  }
}
