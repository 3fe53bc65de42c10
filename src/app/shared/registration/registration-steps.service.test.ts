import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OFFLINE_TOAST } from '../../core/messages';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { SignupPasswords } from '../../core/services/signup-passwords';
import { SessionStore } from '../../core/storage/session-store';
import { CERTIFICATE_REFUSED } from './registration.logic';
import { RegistrationSteps } from './registration-steps.service';

class FakeApi {
  readonly sent: { endpoint: string; body: unknown }[] = [];
  next: () => Observable<unknown> = () => of({});

  postMethod(endpoint: string, body: unknown): Observable<unknown> {
    this.sent.push({ endpoint, body });
    return this.next();
  }
}

class FakeLoading {
  online = true;
  readonly toasts: string[] = [];
  isOnline = () => this.online;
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

  beforeEach(() => {
    api = new FakeApi();
    loading = new FakeLoading();
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: api },
        { provide: LoadingService, useValue: loading },
        { provide: SessionStore, useValue: { deviceId: () => null } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    steps = TestBed.inject(RegistrationSteps);
    passwords = TestBed.inject(SignupPasswords);
    passwords.keep(PASSWORDS);
  });

  afterEach(() => TestBed.resetTestingModule());

  describe('account request', () => {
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
      expect(api.sent).toEqual([
        { endpoint: 'userCreate', body: { city: '21', device_id: null, fname: 'Neha', ...PASSWORDS } },
      ]);
      expect(loading.toasts).toEqual(toasts);
      expect(navigate).toHaveBeenCalledTimes(opensOtp ? 1 : 0);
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
      const empty = vi.fn(() => expect(api.sent).toEqual([]));
      const options = {
        endpoint: 'regiStateChange' as const,
        body: { state_id: '2' },
        lists: {},
        empty,
        apply: vi.fn(),
      };
      loading.online = false;
      steps.cascade(options);
      expect(empty).not.toHaveBeenCalled();
      expect(loading.toasts).toEqual([OFFLINE_TOAST]);
      loading.online = true;
      api.next = () => of({ status: 'Success' });
      steps.cascade(options);
      expect(empty).toHaveBeenCalledTimes(1);
      expect(api.sent).toEqual([{ endpoint: 'regiStateChange', body: { state_id: '2' } }]);
      expect(options.apply).toHaveBeenCalledTimes(1);
    });
  });

  describe('certificate picture', () => {
    it.each([
      ['too large', new File([new Uint8Array(2_048_001)], 'big.png', { type: 'image/png' })],
      ['not a picture', new File(['%PDF'], 'report.pdf', { type: 'application/pdf' })],
    ])('a file %s is refused without being read', (_, file) => {
      const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
      const input = document.createElement('input');
      input.type = 'file';
      Object.defineProperty(input, 'files', { value: [file] });
      const accept = vi.fn();
      steps.readCertificate(input, accept);
      expect(read).not.toHaveBeenCalled();
      expect(accept).not.toHaveBeenCalled();
      expect(loading.toasts).toEqual([CERTIFICATE_REFUSED]);
      read.mockRestore();
    });

    it('an accepted picture arrives as a data URL with its name', async () => {
      const input = document.createElement('input');
      input.type = 'file';
      Object.defineProperty(input, 'files', { value: [new File(['hi'], 'cert.png', { type: 'image/png' })] });
      const doc = await new Promise((resolve) => steps.readCertificate(input, resolve));
      expect(doc).toEqual({ filename: 'cert.png', filetype: 'image', display: 'data:image/png;base64,aGk=' });
      expect(loading.toasts).toEqual([]);
    });
  });
});
