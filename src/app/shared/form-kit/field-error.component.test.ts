/*
 * Tests the error line at two levels. The first suite hands firstErrorText plain state objects, so
 * timing and table order are checked without a form or a DOM. The second renders app-field-error
 * inside a host component and steps one control through empty, malformed and valid values, reading
 * the rendered paragraphs each time. Those steps share one fixture, so each expectation builds on
 * the state the earlier ones left.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, Validators } from '@angular/forms';
import { FieldErrorText, firstErrorText } from '../../core/forms/field-errors';
import { FORPASS_ERRORS } from '../../pages/forpass/forpass.logic';
import { FormKitModule } from './form-kit.module';

// The lines of a registration password: the length rule speaks before the first submit.
const PASSWORD: readonly FieldErrorText[] = [
  { key: 'required', text: 'Please enter password' },
  { key: 'minlength', text: 'Password must be at least 8 characters', show: 'at-once' },
  { key: 'pattern', text: 'Use letters and digits', show: 'touched' },
];

describe('the text an error line shows', () => {
  // The defaults stand for an untouched field before the submit, so a case passes a flag only
  // where it matters.
  const state = (errors: Record<string, unknown> | null, submitted = false, touched = false) => ({
    errors,
    submitted,
    touched,
  });

  it.each<[string, ReturnType<typeof state>, string | null]>([
    ['no errors', state(null, true, true), null],
    ['required, before the submit', state({ required: true }), null],
    ['required, after the submit', state({ required: true }, true), 'Please enter password'],
    ['an at-once error, before the submit', state({ minlength: {} }), 'Password must be at least 8 characters'],
    ['a touched error, untouched', state({ pattern: {} }), null],
    ['a touched error, touched', state({ pattern: {} }, false, true), 'Use letters and digits'],
    ['a touched error, after the submit', state({ pattern: {} }, true), 'Use letters and digits'],
    [
      'two due errors: the first of the table',
      state({ pattern: {}, minlength: {} }, true),
      'Password must be at least 8 characters',
    ],
    [
      'an earlier error not yet due gives way',
      state({ required: true, pattern: {} }, false, true),
      'Use letters and digits',
    ],
    ['an error the table does not name', state({ mustMatch: true }, true, true), null],
  ])('%s', (_name, given, text) => {
    // Timing can outweigh table order: with required and pattern set on a touched field before the
    // submit, required is still waiting, so the pattern text is returned.
    expect(firstErrorText(PASSWORD, given)).toBe(text);
  });
});

@Component({
  template: `<input [formControl]="email" aria-describedby="host-email-error" />
    <app-field-error [control]="email" [texts]="texts" [submitted]="submitted" lineId="host-email-error" />`,
  imports: [FormKitModule],
})
class HostComponent {
  /**
   * Validators.email accepts an empty value, so '' sets only the required error and 'asha.rao'
   * only the email error.
   */
  readonly email = new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.email] });
  readonly texts = FORPASS_ERRORS.email;
  submitted = false;
}

describe('FieldErrorComponent', () => {
  it('shows one line after the submit, follows the field live, and carries the id the field points at', () => {
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    const element = fixture.nativeElement as HTMLElement;
    // Change detection runs before each read, so a change to the host or the control is rendered
    // first; an empty array means no paragraph at all.
    const lines = () => {
      fixture.detectChanges();
      return [...element.querySelectorAll('p')].map((p) => [p.id, p.className, p.textContent?.trim()]);
    };

    // The empty control is invalid already, but its error waits for the submit.
    expect(lines()).toEqual([]);
    host.submitted = true;
    expect(lines()).toEqual([['host-email-error', 'error', 'Please enter email ID']]);
    host.email.setValue('asha.rao');
    expect(lines()).toEqual([['host-email-error', 'error', 'Please enter valid email ID']]);
    host.email.setValue('asha.rao@curavelo.test');
    expect(lines()).toEqual([]);
    host.email.setValue('');
    expect(lines()).toEqual([['host-email-error', 'error', 'Please enter email ID']]);
    expect(element.querySelector('input')?.getAttribute('aria-describedby')).toBe('host-email-error');
  });
});
