/*
 * Covers how a server reply is turned into a message and how reply checks are built. A check's
 * `accept` returns a verdict with `ok` and `value`, and `value` is the reply itself whether it was
 * accepted or refused. The message tests show that a missing, blank or non-text message gives null
 * from `messageOf` and a general text from `replyMessage`.
 */
import { describe, expect, it } from 'vitest';
import { REPLY, listOf, messageOf, objectWhere, replyMessage, withMembers } from './replies';

describe('messageOf', () => {
  it.each([
    [{ message: 'Post deleted successfully' }, 'Post deleted successfully'],
    [{}, null],
    [{ message: ' ' }, null],
    [{ message: 3 }, null],
  ])('%j', (reply, message) => {
    expect(messageOf(reply)).toBe(message);
  });
});

describe('replyMessage', () => {
  // A reply that is a list or null has no message member to read, so it gets the general text,
  // even when the list contains a text.
  it.each<[unknown, string]>([
    [{ status: 'Error', message: 'Not allowed' }, 'Not allowed'],
    [{ status: 'Error', message: '' }, 'Something went wrong'],
    [['Not allowed'], 'Something went wrong'],
    [null, 'Something went wrong'],
  ])('%j', (reply, message) => {
    expect(replyMessage(reply)).toBe(message);
  });
});

describe('reply check builders', () => {
  // Stricter than a check for text, so an empty name can show that the guard itself is applied and
  // not just the member's presence.
  const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';
  const withName = withMembers(REPLY.statusObject, { name: isName });

  // Both conditions must hold: "Success" with a bad name fails, and so does a good name with
  // "Error".
  it.each<[string, unknown, boolean]>([
    ['"Success" with the member', { status: 'Success', name: 'Asha' }, true],
    ['"Success" with the member failing its guard', { status: 'Success', name: '' }, false],
    ['"Success" without the member', { status: 'Success' }, false],
    ['the member without "Success"', { status: 'Error', name: 'Asha' }, false],
    ['a list', [{ status: 'Success', name: 'Asha' }], false],
    ['null', null, false],
  ])('withMembers: %s → %s', (_, reply, ok) => {
    expect(withName.accept(reply).ok).toBe(ok);
  });

  it('withMembers hands on the reply itself, every member kept', () => {
    const reply = { status: 'Success', name: 'Asha', extra: [1] };
    expect(withName.accept(reply)).toEqual({ ok: true, value: reply });
    const verdict = withName.accept(reply);
    // `toEqual` would also pass for a copy, so identity is checked separately. The `if` only
    // narrows the type; the comparison above has already required `ok` to be true.
    if (verdict.ok) expect(verdict.value).toBe(reply);
  });

  // One bad entry refuses the whole list instead of being filtered out.
  it.each<[string, unknown, boolean]>([
    ['every entry passing', ['a', 'b'], true],
    ['an empty list', [], true],
    ['one stray entry', ['a', ''], false],
    ['an object', { 0: 'a' }, false],
  ])('listOf: %s → %s', (_, reply, ok) => {
    expect(listOf(isName).accept(reply).ok).toBe(ok);
  });

  // The third case shows that a list is refused even when its entry meets the condition.
  it.each<[unknown, boolean]>([
    [{ done: true }, true],
    [{ done: false }, false],
    [[{ done: true }], false],
    ['done', false],
  ])('objectWhere: %j → %s', (reply, ok) => {
    expect(objectWhere((r) => r['done'] === true).accept(reply).ok).toBe(ok);
  });

  it('a refusal carries the reply as it came', () => {
    const reply = { status: 'Error', message: 'No' };
    expect(withName.accept(reply)).toEqual({ ok: false, value: reply });
    expect(listOf(isName).accept(reply)).toEqual({ ok: false, value: reply });
  });
});
