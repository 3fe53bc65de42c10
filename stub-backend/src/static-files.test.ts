/*
 * Checks that `resolveInside` maps URL paths to files under a root and gives null for the rest; no
 * file needs to exist.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { resolveInside } from './static-files';

const ROOT = path.resolve('/srv/public/files');

describe('resolveInside', () => {
  it.each([
    ['KORVA/profile/otherdefault.png', path.join(ROOT, 'KORVA/profile/otherdefault.png')],
    ['KORVA/post/a%20b.svg', path.join(ROOT, 'KORVA/post/a b.svg')],
    ['KORVA/post/../profile/x.png', path.join(ROOT, 'KORVA/profile/x.png')],
    ['/KORVA/x.png', path.join(ROOT, 'KORVA/x.png')],
  ])('maps %s inside the root', (given, expected) => {
    expect(resolveInside(ROOT, given)).toBe(expected);
  });

  // `files-other` shares the root's name as a prefix, so the comparison must include the
  // separator. `%E0%A4%A` cannot be decoded, and an empty path names the root itself.
  it.each([
    '../seed.ts',
    '..%2f..%2fpackage.json',
    '%2e%2e/%2e%2e/etc/passwd',
    'KORVA/../../files-other/x.png',
    'a%00.png',
    '%E0%A4%A.svg',
    '',
  ])('refuses %s', (given) => {
    expect(resolveInside(ROOT, given)).toBeNull();
  });
});
