/*
 * Checks how a member's circle of specialities is read and changed. The edits return just a
 * status, so the test reads the circle again to see their effect. The refusals expect speciality 1
 * in the circle although an earlier test removes it, so the tests rely on starting from the seeded
 * state.
 */
import { describe, expect, it } from 'vitest';
import { member, rows, SESSION, useStub } from './test-support';

const stub = useStub();

/**
 * Reduces the reply to a map from speciality id to its state, so a test can compare the circle
 * without depending on the order of the rows.
 */
async function circle(): Promise<Record<string, unknown>> {
  const reply = await stub.call('getmycircledata', SESSION.leena);
  return Object.fromEntries(
    rows(member(reply, 'allspeciality')).map((s) => [String(s['speciality_id']), s['seltype']]),
  );
}

describe('circle editor', () => {
  it('shows the own speciality apart and every other one with its state', async () => {
    const reply = await stub.call('getmycircledata', SESSION.leena);
    expect(member(reply, 'myspecility')).toEqual({ speciality_id: '5', speciality: 'Paediatrics' });
    // Id 5 is missing because the member's own speciality is reported apart from the others.
    expect(await circle()).toEqual({ '1': 'sel', '2': 'notsel', '3': 'sel', '4': 'notsel', '6': 'notsel' });
  });

  it('adds and removes specialities', async () => {
    // One id is a number and the other a text, and both must find their speciality.
    expect(member(await stub.call('addCircle', { speciality_id: 2, id: '103' }), 'status')).toBe('Success');
    expect(member(await stub.call('removeCircle', { speciality_id: '1', id: '103' }), 'status')).toBe('Success');
    expect(await circle()).toMatchObject({ '1': 'notsel', '2': 'sel', '3': 'sel' });
  });

  it.each([
    ['addCircle', { speciality_id: '1', id: '103' }, 'This speciality is in your circle already'],
    ['addCircle', { speciality_id: '5', id: '103' }, 'This is your own speciality'],
    ['addCircle', { speciality_id: '9', id: '103' }, 'Speciality not found'],
    ['removeCircle', { speciality_id: '4', id: '103' }, 'This speciality is not in your circle'],
    ['addCircle', { speciality_id: '1', id: '104' }, 'Circles are not available for your account'],
    ['removeCircle', { speciality_id: '1', id: '999' }, 'User not found'],
  ])('%s refuses %j', async (endpoint, body, message) => {
    expect(await stub.call(endpoint, body)).toEqual({ status: 'Error', message });
  });

  it('refuses the circle to a member shown without title', async () => {
    expect(member(await stub.call('getmycircledata', SESSION.rahul), 'status')).toBe('Error');
  });
});
