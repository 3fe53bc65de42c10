/*
 * Checks which names a search text lets through, with each name serving as its own shown text.
 */
import { describe, expect, it } from 'vitest';
import { narrowByText } from './list-filter';

const NAMES = ['Cardiology', 'Dermatology', 'General Medicine', 'Paediatrics'];

describe('narrowByText', () => {
  // "  MEDI " is trimmed and lower-cased before matching; markup is compared as ordinary text.
  it.each<[string | null, string[]]>([
    ['', NAMES],
    [null, NAMES],
    ['   ', NAMES],
    ['olog', ['Cardiology', 'Dermatology']],
    ['  MEDI ', ['General Medicine']],
    ['<img src=x onerror=alert(1)>', []],
    ['zzz', []],
  ])('%j lets through %j', (term, expected) => {
    expect(narrowByText(NAMES, term, (name) => name)).toEqual(expected);
  });
});
