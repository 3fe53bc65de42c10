/*
 * Checks `sameCode` on pairs of values: "03" and 3 match as numbers, while blanks, null, booleans,
 * NaN and objects match nothing, not even an equal value.
 */
import { sameCode } from './codes';

describe('sameCode', () => {
  it.each([
    ['3', 3, true],
    [3, '3', true],
    ['3', '3', true],
    [' 3 ', 3, true],
    ['03', 3, true],
    ['', 0, false],
    [' ', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    [null, null, false],
    ['5', 4, false],
    ['abc', 'abc', true],
    ['abc', 'abd', false],
    [true, 1, false],
    [Number.NaN, Number.NaN, false],
    [{}, '[object Object]', false],
  ])('sameCode(%j, %j) is %s', (a, b, expected) => {
    expect(sameCode(a, b)).toBe(expected);
  });
});
