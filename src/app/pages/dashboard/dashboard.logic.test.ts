/*
 * Checks the dashboard's rules apart from its page: which tabs a member gets and in what order,
 * what the badge counts, which replies are usable and when the first tab may open. Most cases are
 * tables of input and expected result, with ids given both as text and as numbers because the
 * rules have to treat them alike. The timing cases run on a fake clock.
 */
import { PostTypeItem } from '../../core/models/options';
import {
  DASHBOARD_REPLY,
  afterDelayAndWrite,
  buildTabs,
  countNotifications,
  pushCounts,
  tabElementId,
} from './dashboard.logic';

/**
 * One id is text and the other a number, so a build that converted ids would show up in the
 * comparisons below.
 */
const SERVER_TYPES: PostTypeItem[] = [
  { type_id: '1', type: 'Editorial' },
  { type_id: 3, type: 'Clinical Case' },
];

/**
 * The overrides are spread last and so replace the good values. An override of undefined leaves
 * the key in place with no value, which differs from a missing key.
 */
const aReply = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  status: 'Success',
  message: 'Data found',
  session_data: { id: '103', assoc_id: '3', profileimage: 'u103.svg' },
  result: SERVER_TYPES,
  notifications: ['nodata'],
  ...overrides,
});

describe('dashboard tabs', () => {
  // Only code 3 brings in "Trending", whether it is a number, text or text with blanks around it.
  // Code 1, an empty text and no code at all give the same strip without it.
  it.each([
    ['3', ['All', 'Trending', 'Editorial', 'Clinical Case', 'My Drafts', 'My Posts']],
    [3, ['All', 'Trending', 'Editorial', 'Clinical Case', 'My Drafts', 'My Posts']],
    ['1', ['All', 'Editorial', 'Clinical Case', 'My Drafts', 'My Posts']],
    [' 3 ', ['All', 'Trending', 'Editorial', 'Clinical Case', 'My Drafts', 'My Posts']],
    ['', ['All', 'Editorial', 'Clinical Case', 'My Drafts', 'My Posts']],
    [undefined, ['All', 'Editorial', 'Clinical Case', 'My Drafts', 'My Posts']],
  ])('association %j gives %j', (assoc, names) => {
    expect(buildTabs(SERVER_TYPES, assoc).map((t) => t.type)).toEqual(names);
  });

  it('gives the fixed tabs their feed selectors and hands server types on as they came', () => {
    const tabs = buildTabs(SERVER_TYPES, '3');
    expect(tabs.map((t) => t.type_id)).toEqual(['0', 'Trending', '1', 3, 'My Drafts', 'My Posts']);
    // Identity, not equality: the server's tab object itself must be in the strip. The length
    // check after it proves that the fixed tabs were added to a copy and not to the list passed
    // in.
    expect(tabs[2]).toBe(SERVER_TYPES[0]);
    expect(SERVER_TYPES).toHaveLength(2);
  });

  // An empty server list leaves just the four fixed tabs, since server types are handed on by
  // reference and would rightly be the same object in both builds.
  it('never reuses a fixed tab object between two builds', () => {
    const first = buildTabs([], '3');
    const second = buildTabs([], '3');
    first.forEach((tab, i) => expect(second[i]).not.toBe(tab));
  });

  // The id is the prefix plus the name as it stands, blanks included, so such an id can't be used
  // unescaped in a CSS selector.
  it.each([
    ['All', 'tab_All'],
    ['Clinical Case', 'tab_Clinical Case'],
    ['', 'tab_'],
  ])('the element id of tab %j is %j', (type, id) => {
    expect(tabElementId({ type })).toBe(id);
  });
});

describe('dashboard badge', () => {
  // Each list entry counts unless it is exactly "nodata": two records around one such marker give
  // 2, and the capitalised "NODATA" counts like a record. Anything that is not a list gives 0,
  // even an object with numbered keys.
  it.each([
    [['nodata'], 0],
    [['nodata', 'nodata'], 0],
    [[], 0],
    [[{ id: '1' }, 'nodata', { id: '2' }], 2],
    [[{ id: '1' }, 'NODATA'], 2],
    [undefined, 0],
    [null, 0],
    [{ 0: { id: '1' } }, 0],
    ['nodata', 0],
  ])('notifications %j count %i', (notifications, count) => {
    expect(countNotifications(notifications)).toBe(count);
  });

  // Text and number forms of one association match. Two empty codes do not count as a match, and a
  // push without data or a session that is not loaded yet counts for nothing.
  it.each([
    [{ assoc_id: '3', msg: 'x' }, { assoc_id: 3 }, true],
    [{ assoc_id: 3 }, { assoc_id: '3' }, true],
    [{ assoc_id: '1', msg: 'x' }, { assoc_id: '3' }, false],
    [{ assoc_id: '' }, { assoc_id: '' }, false],
    [{ msg: 'x' }, { assoc_id: '3' }, false],
    [{ assoc_id: '3' }, undefined, false],
    [null, { assoc_id: '3' }, false],
  ])('push %j for session %j counts: %s', (data, session, counts) => {
    expect(pushCounts(data, session)).toBe(counts);
  });
});

describe('dashboard reply', () => {
  it('takes a complete reply', () => {
    const verdict = DASHBOARD_REPLY.accept(aReply());
    expect(verdict.ok).toBe(true);
    // The check narrows the type so that value can be read. The expectation before it makes a
    // refusal fail the test instead of skipping the block.
    if (verdict.ok) {
      expect(verdict.value.result).toEqual(SERVER_TYPES);
      expect(verdict.value.session_data).toEqual({ id: '103', assoc_id: '3', profileimage: 'u103.svg' });
    }
  });

  it('takes a reply without notifications', () => {
    const reply = aReply();
    // The key is deleted, not set to undefined, so the reply really lacks it.
    delete reply['notifications'];
    expect(DASHBOARD_REPLY.accept(reply).ok).toBe(true);
  });

  // Each row spoils one member of an otherwise complete reply, so a refusal can be put down to
  // that member alone.
  it.each([
    ['an error status', { status: 'Error' }],
    ['no status', { status: undefined }],
    ['no session record', { session_data: undefined }],
    ['a session record that is text', { session_data: '{"id":"103"}' }],
    ['a session record that is a list', { session_data: [{ id: '103' }] }],
    ['a session record of the wrong kinds', { session_data: { id: { x: 1 } } }],
    ['null session record', { session_data: null }],
    ['no post types', { result: undefined }],
    ['post types as an object', { result: { 0: { type_id: '1', type: 'Editorial' } } }],
    ['post types as text', { result: 'Editorial' }],
    ['a post type without a name', { result: [{ type_id: '1' }] }],
    ['a post type that is null', { result: [null] }],
  ])('refuses a "Success" reply with %s', (_case, overrides) => {
    expect(DASHBOARD_REPLY.accept(aReply(overrides)).ok).toBe(false);
  });

  // The table spreads each row into arguments, so the doubly wrapped last row passes a list that
  // holds a good reply, not the reply itself.
  it.each([[null], ['Success'], [[aReply()]]])('refuses the reply %j', (reply) => {
    expect(DASHBOARD_REPLY.accept(reply).ok).toBe(false);
  });
});

describe('first tab timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Gives the fake time at which the promise resolved, or how it ended otherwise. The clock moves
  // in steps of 100 ms, so times come out as multiples of 100, and after 40 steps (4000 ms) an
  // unsettled promise is reported as pending.
  const settledAt = async (written: Promise<unknown>): Promise<number | 'rejected' | 'pending'> => {
    let result: number | 'rejected' | 'pending' = 'pending';
    const start = Date.now();
    afterDelayAndWrite(1000, written).then(
      () => (result = Date.now() - start),
      () => (result = 'rejected'),
    );
    // The async form lets promise callbacks run between the steps; without it result would still
    // read pending when the loop checks it.
    for (let i = 0; i < 40 && result === 'pending'; i++) await vi.advanceTimersByTimeAsync(100);
    return result;
  };

  it('waits the full delay when the write is quick', async () => {
    expect(await settledAt(Promise.resolve())).toBe(1000);
  });

  it('waits for a write that takes longer than the delay', async () => {
    // This timer starts on the same stopped clock just before the measurement, so it ends at
    // exactly 2500, well inside the 4000 ms limit.
    const slow = new Promise<void>((resolve) => setTimeout(resolve, 2500));
    expect(await settledAt(slow)).toBe(2500);
  });

  it('never fires when the write fails', async () => {
    // The rejection comes through at once, without waiting for the delay to pass.
    expect(await settledAt(Promise.reject(new Error('disk full')))).toBe('rejected');
  });

  it('never fires while the write is still pending', async () => {
    // The delay is over at 1000 ms, but this promise never settles, so the loop uses up all its
    // steps.
    expect(await settledAt(new Promise<void>(() => undefined))).toBe('pending');
  });
});
