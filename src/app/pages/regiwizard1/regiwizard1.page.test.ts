/*
 * Drives the step 1 page's NEXT through its class, with fake timers and stubbed navigation, server
 * calls and toasts. The password store is the real service, so the tests can read what the page
 * left there. One test follows a valid submit to the navigation; the others check that an invalid
 * form neither navigates nor stores passwords.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SignupPasswords } from '../../core/services/signup-passwords';
import { Regiwizard1PageModule } from './regiwizard1.module';
import { NEXT_DELAY_MS, Regiwizard1Page } from './regiwizard1.page';

/**
 * Passes every validator; `setValue` needs all seven controls, so the failing cases override
 * single entries of it.
 */
const VALID = {
  fname: 'Ada',
  lname: 'Lovelace',
  email: 'ada@example.org',
  mobile: '9123405678',
  gender: '2',
  password: 'Secret@123',
  cpassword: 'Secret@123',
};

describe('Regiwizard1Page NEXT', () => {
  let forward: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Must return a promise, because the page chains `finally` on the navigation result.
    forward = vi.fn(() => Promise.resolve(true));
    // The BehaviorSubject emits on subscription, so role "1" is already set when the constructor
    // ends and NEXT leads to regiwizard4.
    TestBed.configureTestingModule({
      imports: [Regiwizard1PageModule],
      providers: [
        { provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ role: '1', assoc_details: '3' }) } },
        { provide: NavController, useValue: { navigateForward: forward, navigateBack: vi.fn() } },
        { provide: ServerCall, useValue: { run: vi.fn() } },
        { provide: LoadingService, useValue: { presentToast: vi.fn() } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('waits 100 ms, leaves once, and keeps the passwords out of the address', () => {
    const page = TestBed.createComponent(Regiwizard1Page).componentInstance;
    page.wizard1Form.setValue(VALID);
    page.onSubmit();
    // The second tap falls within the delay and must not add a second navigation.
    page.onSubmit();
    vi.advanceTimersByTime(NEXT_DELAY_MS - 1);
    expect(forward).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(forward.mock.calls).toEqual([
      [
        ['regiwizard4'],
        {
          queryParams: {
            fname: 'Ada',
            lname: 'Lovelace',
            email: 'ada@example.org',
            mobile: '9123405678',
            gender: '2',
            role: '1',
            assoc_details: '3',
          },
        },
      ],
    ]);
    expect(TestBed.inject(SignupPasswords).read()).toEqual({ password: 'Secret@123', cpassword: 'Secret@123' });
  });

  // Each change breaks one rule: "Secret" has 6 characters where 8 are needed, but its retype
  // matches.
  it.each([
    ['an invalid mobile number', { mobile: '9.99e9' }],
    ['a retype that differs', { cpassword: 'Secret@124' }],
    ['a short password', { password: 'Secret', cpassword: 'Secret' }],
  ])('%s stops NEXT and keeps nothing', (_name, change) => {
    const page = TestBed.createComponent(Regiwizard1Page).componentInstance;
    page.wizard1Form.setValue({ ...VALID, ...change });
    page.onSubmit();
    vi.advanceTimersByTime(1000);
    expect(page.submitted).toBe(true);
    expect(forward).not.toHaveBeenCalled();
    expect(TestBed.inject(SignupPasswords).read()).toBeNull();
  });
});
