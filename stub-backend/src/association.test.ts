/*
 * Checks that the order of a member's associations follows the current one, which comes first.
 * Login gives the starting order, the switch reverses it, and a dashboard load must repeat the new
 * order, which shows that the switch was stored.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from './json';
import { member, rows, SESSION, useStub } from './test-support';

const stub = useStub();

const ids = (list: Json | undefined): string[] => rows(list).map((entry) => String(entry['associationId']));

describe('association switch', () => {
  it('the switch and the dashboard loads after it list the current association first', async () => {
    const login = await stub.call('login', { email: 'priya.sharma@curavelo.test', password: 'Priya@1234' });
    expect(ids(member(member(login, 'session_data'), 'assoc_details'))).toEqual(['2', '4']);

    // The ids are sent as a number and as a text in turn, and both forms have to work.
    const switched = await stub.call('changeAssociation', { user_id: '105', current_asso: 2, new_asso: '4' });
    expect(ids(switched)).toEqual(['4', '2']);

    const dashboard = await stub.call('dashboardData1', { ...SESSION.priya, assoc_id: '4' });
    const session = member(dashboard, 'session_data');
    expect(member(session, 'assoc_id')).toBe('4');
    expect(ids(member(session, 'assoc_details'))).toEqual(['4', '2']);

    // Switching back proves that the order follows the current association and was not merely
    // reversed once.
    await stub.call('changeAssociation', { user_id: '105', current_asso: '4', new_asso: 2 });
    const back = await stub.call('dashboardData1', { ...SESSION.priya, assoc_id: 2 });
    expect(ids(member(member(back, 'session_data'), 'assoc_details'))).toEqual(['2', '4']);
  });
});
