import { Endpoint } from '../../core/models/endpoints';
import { ReplyStyle } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { ServerCall } from '../../core/services/server-call';
import { ShownRow, closedRows } from './member-list.logic';

/** Where one panel's pages come from and what a page reply holds. */
export interface PageSource<T, R extends object> {
  endpoint: Endpoint;
  /** A "Success" that carries a usable list of rows; anything else takes the failure path. */
  style: ReplyStyle<T>;
  rows: (reply: T) => R[];
  /** After a page's rows are appended (the approval panel's counters). */
  onRows?: (reply: T) => void;
}

/** What the list needs of the screen's infinite scroll and content. */
export interface PagedView {
  /** Ends the infinite scroll's loading state; harmless when it is not loading. */
  endLoading(): void;
  /** Shows the top of the list. */
  toTop(): void;
}

/**
 * The panels' paged member list. Pages go out without an online test (the screen tests once, at
 * opening); an empty page ends paging; a failed or refused page changes nothing, so the next
 * attempt asks for the same page. Every outcome ends the infinite scroll's loading state, or the
 * scroll would never fire again after a failure.
 */
export class PagedMemberList<T, R extends object> {
  items: ShownRow<R>[] = [];
  pageCounter = 1;
  scrollEnabled = true;
  /** Raised by a reload and by a group, so a page asked for before them cannot land after them. */
  private generation = 0;
  private inFlight: number | null = null;

  constructor(
    private readonly server: Pick<ServerCall, 'run'>,
    private readonly source: PageSource<T, R>,
    private readonly view: PagedView,
  ) {}

  /**
   * The next page. The record is the screen's in-memory copy: it keeps the page asked for. While
   * a page is on its way no second one is asked for: emptying the list for a reload or opening a
   * card moves the scroll position under the spinner, which can fire the infinite scroll with the
   * same page number; the page on its way ends that scroll's loading state when it is answered.
   */
  getdata(record: SessionUser): void {
    if (this.inFlight === this.generation) return;
    const mine = this.generation;
    this.inFlight = mine;
    record['pageCounter'] = this.pageCounter;
    this.server.run({
      endpoint: this.source.endpoint,
      body: record,
      style: this.source.style,
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        if (this.settle(mine)) this.take(reply);
        this.view.endLoading();
      },
      refused: () => {
        this.settle(mine);
        this.view.endLoading();
      },
      failed: () => {
        this.settle(mine);
        this.view.endLoading();
      },
    });
  }

  /**
   * Back to page 1: the list emptied, paging enabled again, the first page asked for. The view
   * goes to the top first: left at the end, the shorter new list would put the member at its end
   * and the infinite scroll would fetch page 2 before the member has scrolled at all.
   */
  reload(record: SessionUser): void {
    this.view.toTop();
    this.generation++;
    this.pageCounter = 1;
    this.items = [];
    this.scrollEnabled = true;
    this.getdata(record);
  }

  /** A group that comes whole in one reply takes the place of the pages, and paging stops. */
  showGroup(rows: readonly R[]): void {
    this.generation++;
    this.items = closedRows(rows);
    this.scrollEnabled = false;
    this.view.endLoading();
  }

  /** Whether the answered page still belongs to the list on screen. */
  private settle(mine: number): boolean {
    if (this.inFlight === mine) this.inFlight = null;
    return mine === this.generation;
  }

  private take(reply: T): void {
    const rows = this.source.rows(reply);
    if (rows.length === 0) {
      this.scrollEnabled = false;
      return;
    }
    this.items = [...this.items, ...closedRows(rows)];
    this.source.onRows?.(reply);
    this.pageCounter++;
  }
}
