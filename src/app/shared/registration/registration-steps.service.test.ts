/*
 * Exercises `RegistrationSteps` together with the real `ServerCall` and `SignupPasswords`; the
 * API, loading service, session store, router and picker are replaced. Each test sets the fake
 * API's next reply or the online flag, calls one method, and then reads what was sent, toasted,
 * navigated to or kept. The fakes are rebuilt before each test, so the recorded lists start empty.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import { MediaPicker, PickedFile } from '../../core/platform/media-picker';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { SignupPasswords } from '../../core/services/signup-passwords';
import { SessionStore } from '../../core/storage/session-store';
import { CERTIFICATE_REFUSED } from './registration.logic';
import { RegistrationSteps } from './registration-steps.service';

/**
 * Records requests in the order they are made and answers each from `next`, which a test replaces
 * before the call.
 */
class FakeApi {
  readonly sent: { endpoint: string; body: unknown }[] = [];
  next: () => Observable<unknown> = () => of({});

  postMethod(endpoint: string, body: unknown): Observable<unknown> {
    this.sent.push({ endpoint, body });
    return this.next();
  }
}

/**
 * Keeps the toasts as plain texts in order, so a test can check both the wording and that no extra
 * toast appeared.
 */
class FakeLoading {
  online = true;
  readonly toasts: string[] = [];
  isOnline = () => this.online;
  /**
   * Starting the spinner returns the function that ends it, so the fake has to return a function
   * as well.
   */
  startSpinner = () => () => undefined;
  presentToast = (message: string) => {
    this.toasts.push(message);
    return Promise.resolve();
  };
}

const PASSWORDS = { password: 'Kept@12345', cpassword: 'Kept@12345' };

describe('RegistrationSteps', () => {
  let api: FakeApi;
  let loading: FakeLoading;
  let passwords: SignupPasswords;
  let navigate: ReturnType<typeof vi.fn>;
  let steps: RegistrationSteps;
  let picker: { pickPicture: ReturnType<typeof vi.fn<() => Promise<PickedFile | null>>> };

  beforeEach(() => {
    picker = { pickPicture: vi.fn() };
    api = new FakeApi();
    loading = new FakeLoading();
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: LoadingService, useValue: loading },
        { provide: SessionStore, useValue: { deviceId: () => null } },
        { provide: Router, useValue: { navigate } },
        { provide: MediaPicker, useValue: picker },
      ],
    });
    // Injected only after the providers are set, because the service takes its dependencies when
    // it is created.
    steps = TestBed.inject(RegistrationSteps);
    passwords = TestBed.inject(SignupPasswords);
    // Passwords are kept before each test, so a later null proves that the call cleared them.
    passwords.keep(PASSWORDS);
  });

  afterEach(() => TestBed.resetTestingModule());

  describe('account request', () => {
    // The columns after the name are the reply, the expected toasts, whether the OTP page opens,
    // and whether the passwords survive. The last two are opposites in each row, since the
    // passwords are dropped only when an account was created.
    it.each<[string, () => Observable<unknown>, string[], boolean, boolean]>([
      [
        'a created account',
        () => of({ status: 'Success', message: 'Created', user_id: 116 }),
        ['Created'],
        true,
        false,
      ],
      [
        'a refusal',
        () => of({ status: 'Error', message: 'Email ID already registered' }),
        ['Email ID already registered'],
        false,
        true,
      ],
      ['a transport failure', () => throwError(() => new Error('down')), ['Something went wrong'], false, true],
    ])('%s', async (_, reply, toasts, opensOtp, passwordsKept) => {
      api.next = reply;
      await steps.createAccount({ city: '21' }, { fname: 'Neha' });
      // The body joins the step's own values, the device id, the received parameters and the kept
      // passwords. A null device id is still sent as a member.
      expect(api.sent).toEqual([
        { endpoint: 'userCreate', body: { city: '21', device_id: null, fname: 'Neha', ...PASSWORDS } },
      ]);
      expect(loading.toasts).toEqual(toasts);
      expect(navigate).toHaveBeenCalledTimes(opensOtp ? 1 : 0);
      // The numeric `user_id` 116 reaches the query as the text '116'.
      if (opensOtp)
        expect(navigate).toHaveBeenCalledWith(['otpverify'], {
          queryParams: { status: 'Success', message: 'Created', user_id: '116' },
        });
      expect(passwords.read()).toEqual(passwordsKept ? PASSWORDS : null);
    });

    it('offline: the offline toast, nothing sent, the passwords kept', async () => {
      loading.online = false;
      expect(await steps.createAccount({}, {})).toBe('offline');
      expect(api.sent).toEqual([]);
      expect(loading.toasts).toEqual([OFFLINE_TOAST]);
      expect(passwords.read()).toEqual(PASSWORDS);
    });
  });

  describe('cascades', () => {
    it('offline nothing is emptied and nothing sent; online the dependants go before the request', () => {
      // The assertion sits inside the callback because the order matters: when `empty` runs, no
      // request may have been recorded yet. Checking afterwards could not tell which came first.
      const empty = vi.fn(() => expect(api.sent).toEqual([]));
      const options = {
        endpoint: 'regiStateChange' as const,
        body: { state_id: '2' },
        lists: {},
        empty,
        apply: vi.fn(),
      };
      loading.online = false;
      // The first call is offline and must leave the step untouched; the same options are then
      // used again online, so only the connection differs.
      steps.cascade(options);
      expect(empty).not.toHaveBeenCalled();
      expect(loading.toasts).toEqual([OFFLINE_TOAST]);
      loading.online = true;
      api.next = () => of({ status: 'Success' });
      steps.cascade(options);
      expect(empty).toHaveBeenCalledTimes(1);
      expect(api.sent).toEqual([{ endpoint: 'regiStateChange', body: { state_id: '2' } }]);
      // `of` emits synchronously, so the reply has already been applied when `cascade` returns.
      expect(options.apply).toHaveBeenCalledTimes(1);
    });
  });

  describe('certificate picture', () => {
    // The default file is exactly at the size limit and acceptable; each test overrides only what
    // it is about.
    const aPick = (over: Partial<PickedFile> = {}): PickedFile => ({
      name: 'cert.png',
      size: 2_048_000,
      type: 'image/png',
      readDataUrl: vi.fn(() => Promise.resolve('data:image/png;base64,aGk=')),
      ...over,
    });

    // The first row fails by size alone, at 2,048,001 against the accepted 2,048,000. The other
    // two are only 10 bytes, so nothing but their kind can refuse them.
    it.each([
      ['one byte over the limit', aPick({ size: 2_048_001 })],
      ['not a picture', aPick({ name: 'report.pdf', type: 'application/pdf', size: 10 })],
      ['of no known kind', aPick({ type: '', size: 10 })],
    ])('a file %s is refused without being read', (_, file) => {
      const accept = vi.fn();
      steps.readCertificate(file, accept);
      expect(file.readDataUrl).not.toHaveBeenCalled();
      expect(accept).not.toHaveBeenCalled();
      expect(loading.toasts).toEqual([CERTIFICATE_REFUSED]);
    });

    it('a picture of exactly the limit arrives as a data URL with its name', async () => {
      // `readCertificate` returns nothing and hands over the picture through its callback, so the
      // promise's `resolve` serves as that callback.
      const doc = await new Promise((resolve) => steps.readCertificate(aPick(), resolve));
      expect(doc).toEqual({
        filename: 'cert.png',
        filetype: 'image',
        display: 'data:image/png;base64,aGk=',
      });
      expect(loading.toasts).toEqual([]);
    });

    it('a cancelled pick changes nothing; a failed pick or read shows the failure toast', async () => {
      // The queued results are used in order: the first pick is cancelled, the second fails. Both
      // give null, and only the toast tells them apart.
      picker.pickPicture.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('no permission'));
      await expect(steps.pickCertificate()).resolves.toBeNull();
      expect(loading.toasts).toEqual([]);
      await expect(steps.pickCertificate()).resolves.toBeNull();
      expect(loading.toasts).toEqual([SOMETHING_WRONG]);
      const unreadable = aPick({ readDataUrl: () => Promise.reject(new Error('gone')) });
      // A failed read must not deliver a certificate, so reaching the callback is itself an error.
      steps.readCertificate(unreadable, () => expect.unreachable());
      // The read fails asynchronously and there is no promise to await, so the toasts are polled.
      // Two are expected: one from the failed pick, one from the failed read.
      await vi.waitFor(() => expect(loading.toasts).toEqual([SOMETHING_WRONG, SOMETHING_WRONG]));
    });
  });
});
