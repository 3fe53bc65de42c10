import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** The error key the retyped field carries while it differs from the field it repeats. */
export const MUST_MATCH = 'mustMatch';

/**
 * A group validator: `matchingControlName` carries `mustMatch` while it holds a text that differs
 * from the value of `controlName`. An empty retyped field gets no `mustMatch`, so "Passwords must
 * match" never shows before the member has typed anything there; its own required rule speaks then.
 * The error sits on the retyped control (the screens read it there) and its other errors are kept.
 */
export function matchValidator(controlName: string, matchingControlName: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const control = group.get(controlName);
    const matching = group.get(matchingControlName);
    if (!control || !matching) return null;
    const retyped: unknown = matching.value;
    const differs = retyped !== null && retyped !== undefined && retyped !== '' && retyped !== control.value;
    const { [MUST_MATCH]: had, ...others } = matching.errors ?? {};
    if (differs && !had) matching.setErrors({ ...others, [MUST_MATCH]: true });
    else if (!differs && had) matching.setErrors(Object.keys(others).length ? others : null);
    return null;
  };
}
