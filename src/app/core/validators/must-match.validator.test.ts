import { FormControl, FormGroup, ValidationErrors, Validators } from '@angular/forms';
import { matchValidator } from './must-match.validator';

function passwordForm(password: string, cpassword: string) {
  return new FormGroup(
    {
      password: new FormControl(password, { nonNullable: true, validators: Validators.required }),
      cpassword: new FormControl(cpassword, {
        nonNullable: true,
        validators: [Validators.required, Validators.minLength(3)],
      }),
    },
    { validators: matchValidator('password', 'cpassword') },
  );
}

describe('matchValidator', () => {
  it.each<[string, string, string, ValidationErrors | null]>([
    ['equal texts', 'Asha@1234', 'Asha@1234', null],
    ['a differing retype', 'Asha@1234', 'Asha@123', { mustMatch: true }],
    ['a differing retype of another error too', 'Asha@1234', 'As', { minlength: expect.anything(), mustMatch: true }],
    ['an empty retype: only its own required', 'Asha@1234', '', { required: true }],
    ['a retype without a password to match', '', 'Asha@1234', { mustMatch: true }],
    ['both empty', '', '', { required: true }],
    ['blanks are compared as typed', 'Asha@1234', 'Asha@1234 ', { mustMatch: true }],
  ])('%s', (_name, password, cpassword, errors) => {
    const form = passwordForm(password, cpassword);
    expect(form.controls.cpassword.errors).toEqual(errors);
    expect(form.valid).toBe(errors === null && password !== '');
    // The error sits on the retyped field, not on the group.
    expect(form.errors).toBeNull();
  });

  it("follows edits of either field, keeping the retyped field's own errors", () => {
    const form = passwordForm('Asha@1234', '');
    const { password, cpassword } = form.controls;
    cpassword.setValue('Asha');
    expect(cpassword.errors).toEqual({ mustMatch: true });
    password.setValue('Asha');
    expect(cpassword.errors).toBeNull();
    expect(form.valid).toBe(true);
    password.setValue('Ash');
    expect(cpassword.errors).toEqual({ mustMatch: true });
    expect(form.invalid).toBe(true);
    cpassword.setValue('');
    expect(cpassword.errors).toEqual({ required: true });
    cpassword.setValue('As');
    password.setValue('As');
    expect(cpassword.errors).toEqual({ minlength: { requiredLength: 3, actualLength: 2 } });
  });

  it('asks nothing of a group without the two controls', () => {
    const form = new FormGroup(
      { password: new FormControl('x') },
      { validators: matchValidator('password', 'cpassword') },
    );
    expect(form.valid).toBe(true);
  });
});
