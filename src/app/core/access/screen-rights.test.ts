/*
 * Checks the two access rules as plain functions over a table of records, then the route guard
 * with a record placed in localStorage. The guard is run with `mayAdminister`, so its cases cover
 * how a record is read and what a refusal returns.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionUser } from '../models/session-user';
import { KeyValueStore } from '../storage/key-value-store';
import { mayAdminister, mayEditCircle } from './screen-rights';
import { screenRightsGuard } from './screen-rights.guard';

describe('screen rights', () => {
  // Two rows are easy to misread. An empty role equals no code, so it is not role 5 and the circle
  // editor stays open to it in association 3. "01" and " 1 " pass because codes are trimmed and
  // then compared as numbers, 1 with 1.
  const cases: [string, SessionUser, boolean, boolean][] = [
    // who, record, panels, circle editor
    ['role 1 in association 1 (texts)', { role: '1', assoc_id: '1' }, true, false],
    ['role 1 in association 1 (numbers)', { role: 1, assoc_id: 1 }, true, false],
    ['role 1 in association 3', { role: 1, assoc_id: '3' }, false, true],
    ['role 4 in association 3', { role: '4', assoc_id: 3 }, false, true],
    ['role 5 in association 3', { role: '5', assoc_id: '3' }, false, false],
    ['role 2 in association 1', { role: '2', assoc_id: '1' }, false, false],
    ['role 4 in association 2', { role: 4, assoc_id: 2 }, false, false],
    ['an empty role in association 3', { role: '', assoc_id: '3' }, false, true],
    ['no role and no association', {}, false, false],
    ['an empty association', { role: '1', assoc_id: '' }, false, false],
    ['role "01" in association " 1 "', { role: '01', assoc_id: ' 1 ' }, true, false],
  ];

  it.each(cases)('%s', (_who, record, panels, circle) => {
    expect(mayAdminister(record)).toBe(panels);
    expect(mayEditCircle(record)).toBe(circle);
  });
});

describe('screenRightsGuard', () => {
  // Stores the text as given, or nothing for null, before the guard runs, because the guard reads
  // the record when it is called.
  const run = (stored: string | null): unknown => {
    localStorage.clear();
    if (stored !== null) localStorage.setItem('USER_INFO', stored);
    TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: KeyValueStore, useValue: {} }] });
    const guard = screenRightsGuard(mayAdminister);
    // The guard takes no arguments, so empty objects are enough here.
    const route = {} as ActivatedRouteSnapshot;
    const state = {} as RouterStateSnapshot;
    return TestBed.runInInjectionContext(() => guard(route, state));
  };

  afterEach(() => {
    TestBed.resetTestingModule();
    localStorage.clear();
  });

  it('lets the stored administrator through', () => {
    expect(run(JSON.stringify({ id: '101', role: 1, assoc_id: '1' }))).toBe(true);
  });

  // Unreadable or misshapen records must end in the same redirect as a missing one, not in an
  // exception.
  it.each([
    ['a member without the rights', JSON.stringify({ id: '103', role: '4', assoc_id: '3' })],
    ['no stored record', null],
    ['a damaged record', '{"role":'],
    ['a record of the wrong shape', JSON.stringify({ role: { nested: 1 }, assoc_id: '1' })],
  ])('sends %s to the dashboard', (_who, stored) => {
    const verdict = run(stored);
    // A UrlTree makes the router redirect, whereas a plain false would only cancel the navigation.
    expect(verdict).toBeInstanceOf(UrlTree);
    expect(String(verdict)).toBe('/menu/dashboard');
  });
});
