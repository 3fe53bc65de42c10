import { REGISTRATION_LIST, countersFrom, registrationState } from './approvalpanel.logic';

const aRow = (overrides: Record<string, unknown> = {}) => ({
  id: '113',
  first_name: 'Ananya',
  mobilenumber: '9845018772',
  email: 'ananya@example.test',
  mrn: 'MRN113',
  status_code: '1',
  ...overrides,
});
const COUNTERS = {
  getApprovalPendingUser: { approvalpendinguser: '2' },
  getEmailVerificationPendingUser: { verificationpendinguser: 3 },
};

describe('registration list reply', () => {
  it.each([
    ['rows with both counters', { status: 'Success', users: [aRow()], ...COUNTERS }, true],
    ['an empty list without counters', { status: 'Success', users: [] }, true],
    ['a refusal', { status: 'Error', message: 'No' }, false],
    ['a "Success" without users', { status: 'Success', ...COUNTERS }, false],
    ['a row with a numeric e-mail', { status: 'Success', users: [aRow({ email: 5 })] }, false],
    ['a row with a list for its state', { status: 'Success', users: [aRow({ status_code: ['1'] })] }, false],
    ['a counter that is a text', { status: 'Success', users: [aRow()], getApprovalPendingUser: '2' }, false],
    [
      'a counter object with an object count',
      { status: 'Success', users: [aRow()], getEmailVerificationPendingUser: { verificationpendinguser: {} } },
      false,
    ],
  ])('%s', (_case, reply, ok) => {
    expect(REGISTRATION_LIST.accept(reply).ok).toBe(ok);
  });
});

describe('countersFrom', () => {
  const before = { approvalpendinguser: '7', verificationpendinguser: '8' };
  it.each([
    ['both given', COUNTERS, { approvalpendinguser: '2', verificationpendinguser: '3' }],
    ['none given', {}, before],
    ['one object without its count', { getApprovalPendingUser: {} }, before],
    ['a zero count', { getApprovalPendingUser: { approvalpendinguser: 0 } }, { ...before, approvalpendinguser: '0' }],
  ])('%s', (_case, reply, after) => {
    expect(countersFrom(reply, before)).toEqual(after);
  });
});

describe('registrationState', () => {
  it.each([
    ['0', 'unverified'],
    [0, 'unverified'],
    ['1', 'awaiting'],
    [1, 'awaiting'],
    ['3', 'approved'],
    ['2', 'none'],
    ['', 'none'],
    [null, 'none'],
    [undefined, 'none'],
  ])('status_code %o shows %s', (code, state) => {
    expect(registrationState(aRow({ status_code: code }))).toBe(state);
  });
});
