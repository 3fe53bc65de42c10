/*
 * Covers the rules of sign-up's first step: which query it hands on for each role, which
 * associations the chooser offers, and which server replies count as a list of them.
 */
import { describe, expect, it } from 'vitest';
import { SignupParams } from '../../core/models/signup-params';
import { ASSOCIATIONS_REPLY, SignupRole, associationOptions, step1Query } from './signup.logic';

/**
 * Has an e-mail address, which is what lets the names and `social` travel on; the case with an
 * empty address loses all of them.
 */
const PREFILL: SignupParams = { email: 'ada@example.org', first_name: 'Ada', last_name: 'Lovelace', social: 'gmail' };

describe('step1Query', () => {
  it.each<[string, SignupParams, SignupRole, string | undefined, SignupParams | null]>([
    ['no parameters, physician', {}, 0, undefined, { role: '0', assoc_details: '3' }],
    ['a picked association is not used by a physician', {}, 0, '2', { role: '0', assoc_details: '3' }],
    ['a medical student after a pre-fill', PREFILL, 1, undefined, { ...PREFILL, role: '1', assoc_details: '3' }],
    ['a medical body with its association', {}, 2, '4', { role: '2', assoc_details: '4' }],
    ['a medical body without one', {}, 2, undefined, null],
    ['a medical body with an empty one', PREFILL, 2, '', null],
    [
      'names without an e-mail address are dropped',
      { first_name: 'Ada', last_name: 'Lovelace', social: 'fb', email: '' },
      0,
      undefined,
      { role: '0', assoc_details: '3' },
    ],
    [
      'received role and association are replaced',
      { ...PREFILL, role: '1', assoc_details: '9' },
      2,
      '1',
      { ...PREFILL, role: '2', assoc_details: '1' },
    ],
    [
      'a password in a hand-made address goes no further',
      { ...PREFILL, password: 'Secret@123' },
      0,
      undefined,
      { ...PREFILL, role: '0', assoc_details: '3' },
    ],
  ])('%s', (_name, params, role, assoc, expected) => {
    // Roles go in as numbers and are expected back as texts, so the conversion is covered too. A
    // null stands for a medical body whose association is undefined or empty.
    expect(step1Query(params, role, assoc)).toEqual(expected);
  });
});

describe('the association chooser', () => {
  // The entries '3', 3 and '03' all read as code 3 and are dropped. That leaves 1 and '4', and the
  // number 1 comes out as the text '1'.
  it('offers every association but 3, as texts, in the order of the list', () => {
    const list = [
      { associationId: 1, associationName: 'Northbridge' },
      { associationId: '3', associationName: 'Open' },
      { associationId: 3, associationName: 'Open again' },
      { associationId: '4', associationName: 'Riverside' },
      { associationId: '03', associationName: 'Open, padded' },
    ];
    expect(associationOptions(list)).toEqual([
      { value: '1', text: 'Northbridge' },
      { value: '4', text: 'Riverside' },
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['a list of associations', [{ associationId: 1, associationName: 'A' }], true],
    ['an empty list', [], true],
    ['an object', { status: 'Error', message: 'down' }, false],
    ['a text', 'Success', false],
    ['null', null, false],
    ['a list with a stray entry', [{ associationId: 1, associationName: 'A' }, null], false],
  ])('%s is a usable reply: %s', (_name, reply, ok) => {
    // An empty list is accepted, while a single null entry is enough to refuse the whole list.
    expect(ASSOCIATIONS_REPLY.accept(reply).ok).toBe(ok);
  });
});
