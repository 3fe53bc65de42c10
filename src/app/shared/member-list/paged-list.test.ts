/*
 * Drives PagedMemberList with a fake server that records each call and answers only when a test
 * says so. This lets a test hold a page in flight, answer it, refuse it or fail it, and then look
 * at the rows, the page counter and the scroll state. Replies pass through the call's own reply
 * style, so malformed data takes the same route as a refusal. Counters and an array stand in for
 * the screen's callbacks.
 */
import { REPLY, withMembers } from '../../core/models/replies';
import { isListOf } from '../../core/models/guards';
import { SessionUser } from '../../core/models/session-user';
import { ServerCall, ServerCallOptions } from '../../core/services/server-call';
import { PanelMember, isPanelMember } from './member-list.logic';
import { PagedMemberList } from './paged-list';

/**
 * The row check covers the whole page: one entry that is not a panel member makes the reply
 * unacceptable, and none of its rows are added.
 */
const PAGE = withMembers(REPLY.statusObject, { rows: isListOf(isPanelMember) });
type Page = { rows: PanelMember[] };

/** Holds each call's options so a test can answer it as the server would. */
class FakeServer implements Pick<ServerCall, 'run'> {
  readonly calls: ServerCallOptions<unknown>[] = [];
  /**
   * The promise resolves at once and says nothing about the reply; the tests deliver results
   * through the callbacks kept in calls.
   */
  run<T>(options: ServerCallOptions<T>): ReturnType<ServerCall['run']> {
    this.calls.push(options as ServerCallOptions<unknown>);
    return { outcome: Promise.resolve('success') };
  }
  /** Answers the last call with a parsed reply, through its own reply style. */
  answer(reply: unknown): void {
    // Only the newest call is answered, so a test that needs an older one must keep its own
    // reference.
    const call = this.calls[this.calls.length - 1];
    const verdict = call.style.accept(reply);
    if (verdict.ok) call.success?.(verdict.value, { endSpinner: () => undefined });
    else call.refused?.(reply);
  }
  /**
   * Skips the reply style, since a transport failure brings no reply to judge.
   */
  fail(): void {
    this.calls[this.calls.length - 1].failed?.(new Error('offline'));
  }
}

/**
 * Returns ended and toTop as functions because the counts are local numbers; plain values would
 * stay at the 0 they had here.
 */
function setUp() {
  const server = new FakeServer();
  let ended = 0;
  let toTop = 0;
  const onRows: Page[] = [];
  const list = new PagedMemberList<Page, PanelMember>(
    server,
    { endpoint: 'getAdminPanelData', style: PAGE, rows: (r) => r.rows, onRows: (r) => onRows.push(r) },
    { endLoading: () => ended++, toTop: () => toTop++ },
  );
  const record: SessionUser = { id: '101', role: '1' };
  return { server, list, record, ended: () => ended, toTop: () => toTop, onRows };
}

const row = (id: number): PanelMember => ({ id, first_name: 'M' + id });

describe('PagedMemberList', () => {
  it('appends pages in order, closed, counting pages, until an empty page ends paging', () => {
    const { server, list, record, ended, onRows } = setUp();
    list.getdata(record);
    expect(server.calls[0]).toMatchObject({ endpoint: 'getAdminPanelData', onlineCheck: false, spinner: 'now' });
    // toBe checks identity: the session record itself is sent as the body, with pageCounter
    // written into it before the call.
    expect(server.calls[0].body).toBe(record);
    expect(record['pageCounter']).toBe(1);
    server.answer({ status: 'Success', rows: [row(1), row(2)] });
    list.getdata(record);
    expect(record['pageCounter']).toBe(2);
    server.answer({ status: 'Success', rows: [row(3)] });
    list.getdata(record);
    server.answer({ status: 'Success', rows: [] });

    expect(list.items.map((r) => [r.id, r.expanded])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
    // The counter starts at 1 and goes up for each page with rows: two such pages give 3, and the
    // empty third leaves it there.
    expect(list.pageCounter).toBe(3);
    expect(record['pageCounter']).toBe(3);
    expect(list.scrollEnabled).toBe(false);
    // onRows ran for the two pages with rows and not for the empty one, while the loading state
    // ended after all three.
    expect(onRows).toHaveLength(2);
    expect(ended()).toBe(3);
  });

  // The first four go through answer() and its reply style; the last calls the failed callback
  // directly.
  const FAILURES: [string, (server: FakeServer) => void][] = [
    ['a refused page', (s) => s.answer({ status: 'Error', message: 'No' })],
    ['a "Success" without rows', (s) => s.answer({ status: 'Success' })],
    ['a "Success" with a stray row', (s) => s.answer({ status: 'Success', rows: [row(9), 'x'] })],
    ['a reply that is not an object', (s) => s.answer('<html>')],
    ['a transport failure', (s) => s.fail()],
  ];

  it.each(FAILURES)(
    '%s changes nothing, ends the loading state, and the next try asks for the same page',
    (_c, end) => {
      const { server, list, record, ended } = setUp();
      list.getdata(record);
      server.answer({ status: 'Success', rows: [row(1)] });
      list.getdata(record);
      end(server);
      expect(list.items.map((r) => r.id)).toEqual([1]);
      // Page 1 moved the counter to 2 and the failed request for page 2 left it there, so the
      // retry below sends 2 again.
      expect(list.pageCounter).toBe(2);
      expect(list.scrollEnabled).toBe(true);
      expect(ended()).toBe(2);
      expect(server.calls[1].refusalToast).toBe('generic');

      list.getdata(record);
      expect(record['pageCounter']).toBe(2);
    },
  );

  it('a reload after the end empties the list, enables paging and asks for page 1 again', () => {
    const { server, list, record, toTop } = setUp();
    list.getdata(record);
    server.answer({ status: 'Success', rows: [row(1)] });
    list.getdata(record);
    server.answer({ status: 'Success', rows: [] });
    // An open card before the reload shows that the row with the same id comes back closed.
    list.items[0].expanded = true;

    expect(toTop()).toBe(0);
    list.reload(record);
    expect(toTop()).toBe(1);
    expect(list.items).toEqual([]);
    expect(list.scrollEnabled).toBe(true);
    expect(record['pageCounter']).toBe(1);
    server.answer({ status: 'Success', rows: [row(1)] });
    expect(list.items.map((r) => [r.id, r.expanded])).toEqual([[1, false]]);
    expect(list.pageCounter).toBe(2);
  });

  it('a group replaces the rows whole, closed, and stops paging', () => {
    const { server, list, record } = setUp();
    list.getdata(record);
    server.answer({ status: 'Success', rows: [row(1), row(2)] });
    // The group takes the place of rows 1 and 2 instead of being appended, and no further page may
    // follow it.
    list.showGroup([row(7)]);
    expect(list.items.map((r) => [r.id, r.expanded])).toEqual([[7, false]]);
    expect(list.scrollEnabled).toBe(false);
  });
});

describe('PagedMemberList while a page is on its way', () => {
  it('asks for no second page until the first is answered, then goes on', () => {
    const { server, list, record } = setUp();
    list.getdata(record);
    // The second request is dropped, not queued: after the answer the test has to ask again to get
    // page 2.
    list.getdata(record);
    expect(server.calls).toHaveLength(1);
    server.answer({ status: 'Success', rows: [row(1)] });
    list.getdata(record);
    expect(server.calls).toHaveLength(2);
    expect(record['pageCounter']).toBe(2);
  });

  it.each([
    ['a reload', (list: PagedMemberList<Page, PanelMember>, record: SessionUser) => list.reload(record)],
    ['a group', (list: PagedMemberList<Page, PanelMember>) => list.showGroup([row(7)])],
  ])('a page asked for before %s does not land after it', (_case, replace) => {
    const { server, list, record } = setUp();
    list.getdata(record);
    // Kept before the list is replaced, because a reload may add a newer call and answer() would
    // then reach that one.
    const early = server.calls[0];
    replace(list, record);
    // Delivers the late page by hand through the early call's own callbacks; its row 99 is valid,
    // so only the list itself can turn it away.
    const verdict = early.style.accept({ status: 'Success', rows: [row(99)] });
    if (verdict.ok) early.success?.(verdict.value, { endSpinner: () => undefined });
    expect(list.items.map((r) => r.id)).not.toContain(99);
  });
});
