/*
 * Runs the basic guards over one shared set of sample values and compares their answers with a
 * verdict table, then covers the list guards and `membersPass` with cases of their own. The strict
 * and the optional guards differ only on null and absent values.
 */
import { describe, expect, it } from 'vitest';
import {
  isCode,
  isListOf,
  isOptionalCode,
  isOptionalListOf,
  isOptionalText,
  isRecord,
  isText,
  membersPass,
} from './guards';

const VALUES: [string, unknown][] = [
  ['a text', '3'],
  ['an empty text', ''],
  ['a number', 3],
  ['null', null],
  ['absent', undefined],
  ['a boolean', true],
  ['an object', { id: 3 }],
  ['a list', [3]],
];

// Each key repeats a label of `VALUES`, which is how a sample finds its row; a label without a row
// would compare with undefined and fail.
describe('guards', () => {
  // Columns: isRecord, isText, isCode, isOptionalCode, isOptionalText.
  const VERDICTS: Record<string, boolean[]> = {
    'a text': [false, true, true, true, true],
    'an empty text': [false, true, true, true, true],
    'a number': [false, false, true, true, false],
    null: [false, false, false, true, true],
    absent: [false, false, false, true, true],
    'a boolean': [false, false, false, false, false],
    'an object': [true, false, false, false, false],
    'a list': [false, false, false, false, false],
  };

  it.each(VALUES)('%s', (what, value) => {
    const guards = [isRecord, isText, isCode, isOptionalCode, isOptionalText];
    expect(guards.map((guard) => guard(value))).toEqual(VERDICTS[what]);
  });

  it.each<[unknown, boolean, boolean]>([
    [['a', 'b'], true, true],
    [[], true, true],
    [['a', 1], false, false],
    [null, false, true],
    [undefined, false, true],
    ['a', false, false],
    [{ 0: 'a' }, false, false],
  ])('list %j: list of texts %s, optional list %s', (value, list, optional) => {
    expect(isListOf(isText)(value)).toBe(list);
    expect(isOptionalListOf(isText)(value)).toBe(optional);
  });

  // In the second case `b` reads as undefined, which `isOptionalCode` accepts; the object in the
  // third is no code and fails the whole check.
  it.each<[Record<string, unknown>, boolean]>([
    [{ a: '1', b: 2 }, true],
    [{ a: '1' }, true],
    [{ a: '1', b: {} }, false],
  ])('members a and b of %j are codes or absent: %s', (record, ok) => {
    expect(membersPass(record, ['a', 'b'], isOptionalCode)).toBe(ok);
  });
});
