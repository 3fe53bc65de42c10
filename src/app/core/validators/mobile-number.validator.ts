import { AbstractControl, ValidationErrors } from '@angular/forms';

/** The error key of a mobile number that is not ten digits with a first digit other than 0. */
export const MOBILE_NUMBER = 'mobile';

const TEN_DIGITS = /^[1-9][0-9]{9}$/;

/**
 * Ten digits, the first not 0. Reading the text as a number and testing its range would let
 * "9.99e9" and "1234567890abc" through, and the server would be sent a number that is not one;
 * an empty value passes (required speaks then).
 */
export function mobileNumberValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return TEN_DIGITS.test(String(value)) ? null : { [MOBILE_NUMBER]: true };
}
