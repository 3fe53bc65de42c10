/*
 * Pins down how a login reply is sorted: accepted with its session record, refused with code 5, or
 * failed with a text to show. The same reply shapes run through the separate checks, because the
 * login page first tries acceptance and then picks its message from the other two.
 */
import { LOGIN_REPLY, failedLoginText, isRefusedLogin } from './login.logic';

const RECORD = { id: '103', role: '4', assoc_id: '3' };

describe('login reply', () => {
  it('takes an accepted login whole, with its session record', () => {
    const reply = { status_code: '1', message: 'Login successful', session_data: RECORD };
    const verdict = LOGIN_REPLY.accept(reply);
    expect(verdict).toEqual({ ok: true, value: reply });
    // Identity, not equality: the record handed on is the very object from the reply. The `if`
    // only narrows the type, as the line above has already failed for a refused verdict.
    if (verdict.ok) expect(verdict.value.session_data).toBe(RECORD);
  });

  // Code 5 refuses even beside a usable record. Other codes, or none, pass as long as
  // `session_data` is an object of the right kinds.
  it.each<[string, unknown, boolean]>([
    ['any other status code', { status_code: 2, session_data: RECORD }, true],
    ['no status code', { session_data: RECORD }, true],
    ['an "Error" status that still carries a record', { status: 'Error', session_data: RECORD }, true],
    ['status code "5"', { status_code: '5', message: 'Awaiting approval', session_data: RECORD }, false],
    ['status code 5', { status_code: 5, session_data: RECORD }, false],
    ['no session record', { status_code: '1' }, false],
    ['a session record that is text', { status_code: '1', session_data: '{"id":"103"}' }, false],
    ['a session record that is a list', { status_code: '1', session_data: [RECORD] }, false],
    ['a session record of the wrong kinds', { status_code: '1', session_data: { id: { x: 1 } } }, false],
    ['a list reply', [{ session_data: RECORD }], false],
    ['null', null, false],
    ['a text', 'Success', false],
  ])('%s: accepted %s', (_, reply, ok) => {
    expect(LOGIN_REPLY.accept(reply).ok).toBe(ok);
  });

  // The code matches as number or text, spaces around it ignored; a list is not searched for a
  // code inside its entries.
  it.each<[unknown, boolean]>([
    [{ status_code: '5' }, true],
    [{ status_code: 5 }, true],
    [{ status_code: ' 5 ' }, true],
    [{ status_code: '1' }, false],
    [{ status_code: '' }, false],
    [{}, false],
    [[{ status_code: 5 }], false],
    [null, false],
  ])('%j is a refused login: %s', (reply, refused) => {
    expect(isRefusedLogin(reply)).toBe(refused);
  });

  // Only an "Error" status lets the server's message through, so "Login successful" is not shown
  // as the reason for a failure.
  it.each<[string, unknown, string]>([
    ['an "Error" with its reason', { status: 'Error', message: 'Account locked' }, 'Account locked'],
    ['an "Error" without one', { status: 'Error' }, 'Something went wrong'],
    [
      'a "Success" whose record is unusable',
      { status_code: '1', status: 'Success', message: 'Login successful', session_data: { id: null } },
      'Something went wrong',
    ],
    ['a status code alone with a message', { status_code: '1', message: 'Login successful' }, 'Something went wrong'],
    ['a list', [{ message: 'x' }], 'Something went wrong'],
  ])('a failed login with %s shows %j', (_, reply, text) => {
    expect(failedLoginText(reply)).toBe(text);
  });
});
