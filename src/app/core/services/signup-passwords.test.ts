/*
 * Checks that the holder copies the pair both on keeping and on reading, by altering the caller's
 * object after each, and that it reads null before a pair is kept and after clearing.
 */
import { describe, expect, it } from 'vitest';
import { SignupPasswords } from './signup-passwords';

describe('SignupPasswords', () => {
  it('hands back a copy of what was kept until it is cleared', () => {
    const holder = new SignupPasswords();
    expect(holder.read()).toBeNull();
    const pair = { password: 'Secret@123', cpassword: 'Secret@123' };
    holder.keep(pair);
    pair.password = 'changed';
    const read = holder.read();
    expect(read).toEqual({ password: 'Secret@123', cpassword: 'Secret@123' });
    if (read) read.cpassword = 'changed';
    expect(holder.read()?.cpassword).toBe('Secret@123');
    holder.clear();
    expect(holder.read()).toBeNull();
  });
});
