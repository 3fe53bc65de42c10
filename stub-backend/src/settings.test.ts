/*
 * Checks the settings and password endpoints through the shared stub helper, reading each change
 * back with a second call. The tests count on starting from seeded data: one replaces the password
 * that later cases sign in with.
 */
import { describe, expect, it } from 'vitest';
import { member, useStub } from './test-support';

const stub = useStub();

describe('settings', () => {
  it('delivers the member’s row in the encodings it was stored in', async () => {
    const reply = await stub.call('getSettings', { id: '103' });
    expect(member(reply, 'status')).toBe('Success');
    // The match is strict about type, so `1` and `'1'` are different here: the row's mixed
    // encodings must arrive unconverted.
    expect(member(reply, 'settings')).toMatchObject({
      setting_id: '504',
      email: 1,
      following: '1',
      follower: 0,
      earned_coins: '0',
      circle_alert: '0',
    });
    expect(await stub.call('getSettings', { id: '999' })).toEqual({ status: 'Error', message: 'User not found' });
  });

  it('saves one switch from a boolean and reads it back as 1 or 0', async () => {
    // The settings id goes out as a text here and as a number in the next change; both must find
    // the same row.
    const on = await stub.call('changeSettings', { setting_id: '504', col: 'follower', val: true });
    expect(member(on, 'status')).toBe('Success');
    await stub.call('changeSettings', { setting_id: 504, col: 'email', val: false });
    const settings = member(await stub.call('getSettings', { id: '103' }), 'settings');
    // The two changed switches come back as numbers, while the untouched `following` keeps its
    // stored text.
    expect(settings).toMatchObject({ follower: 1, email: 0, following: '1' });
  });

  // The last case holds the asymmetry: replies show 1 or 0, but a change accepts only a boolean.
  it.each([
    ['no settings id', { col: 'email', val: true }, 'Settings not found'],
    ['an unknown column', { setting_id: '504', col: 'password', val: true }, 'Invalid setting'],
    ['a number for the state', { setting_id: '504', col: 'email', val: 1 }, 'Invalid value'],
  ])('refuses a change with %s', async (_case, body, message) => {
    expect(await stub.call('changeSettings', body)).toEqual({ status: 'Error', message });
  });
});

describe('password change', () => {
  const LOGIN = { email: 'leena.joseph@curavelo.test', password: 'Leena@1234' };

  it('changes the password the login checks', async () => {
    const reply = await stub.call('changePassword', { id: '103', old_pwd: 'Leena@1234', pwd: 'Kochi#2025' });
    expect(reply).toEqual({ status: 'Success', message: 'Password changed successfully' });
    // Status code 5 is the refusal of the old password, and 1 below is a successful login with the
    // new one.
    expect(member(await stub.call('login', LOGIN), 'status_code')).toBe('5');
    expect(member(await stub.call('login', { ...LOGIN, password: 'Kochi#2025' }), 'status_code')).toBe('1');
  });

  // The wrong password differs from the right one only in the case of its first letter, and the
  // short one has seven characters, one under the minimum.
  it.each([
    [
      'a wrong current password',
      { id: '103', old_pwd: 'leena@1234', pwd: 'Kochi#2025' },
      'Current password is incorrect',
    ],
    [
      'a short new password',
      { id: '103', old_pwd: 'Leena@1234', pwd: 'Kochi#1' },
      'Password must be at least 8 characters',
    ],
    ['a member who cannot sign in', { id: '110', old_pwd: '', pwd: 'Kochi#2025' }, 'User not found'],
  ])('refuses %s and keeps the old one', async (_case, body, message) => {
    expect(await stub.call('changePassword', body)).toEqual({ status: 'Error', message });
    // Signing in with the original password shows that the refusal changed nothing for this
    // account.
    expect(member(await stub.call('login', LOGIN), 'status_code')).toBe('1');
  });
});
