/*
 * Checks the two rules behind the code boxes: what a key release does, given the text then in the
 * box, and when six boxes make a request body.
 */
import { describe, expect, it } from 'vitest';
import { afterKeyRelease, otpBody } from './otpverify.logic';

describe('the code boxes', () => {
  it.each<[string, string, string]>([
    ['7', '7', 'next'],
    ['0', '0', 'next'],
    ['Backspace', '', 'clear'],
    ['Delete', '', 'clear'],
    ['8', '78', 'clear'],
    ['Tab', '7', 'stay'],
    ['Shift', '', 'stay'],
  ])('releasing %j with %j in the box: %s', (key, text, expected) => {
    expect(afterKeyRelease(key, text)).toBe(expected);
  });

  it.each<[string, Record<string, string>, string[], unknown]>([
    [
      'six digits with the account',
      { user_id: '116', message: 'x' },
      ['0', '1', '2', '3', '4', '5'],
      { user_id: '116', otp: '012345' },
    ],
    ['no account handed over', {}, ['4', '0', '5', '6', '7', '8'], { otp: '405678' }],
    ['five boxes filled', { user_id: '116' }, ['1', '2', '3', '', '5', '6'], null],
    ['nothing typed', { user_id: '116' }, ['', '', '', '', '', ''], null],
  ])('%s', (_name, params, boxes, expected) => {
    // Five filled boxes join to '12356', one character short, so there is no body. Codes stay
    // text, which keeps the leading zero of '012345'.
    expect(otpBody(params, boxes)).toEqual(expected);
  });
});
