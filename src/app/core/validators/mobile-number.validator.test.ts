import { FormControl } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { MOBILE_NUMBER, mobileNumberValidator } from './mobile-number.validator';

describe('mobileNumberValidator', () => {
  it.each<[unknown, boolean]>([
    ['9123405678', true],
    ['1000000000', true],
    ['9999999999', true],
    [9845010731, true],
    [null, true],
    ['', true],
    ['0123456789', false],
    ['12345', false],
    ['12345678901', false],
    ['1234567890abc', false],
    ['9.99e9', false],
    ['1e9', false],
    [' 9123405678', false],
    ['9123 405678', false],
    ['+919123405678', false],
    ['９１２３４０５６７８', false],
  ])('%j is valid: %s', (value, valid) => {
    const errors = mobileNumberValidator(new FormControl(value));
    expect(errors).toEqual(valid ? null : { [MOBILE_NUMBER]: true });
  });
});
