/*
 * Drives the feed list through its real module and templates while storage, loading, server calls
 * and overlays are replaced by stubs. A test sets canned replies by endpoint, builds the component
 * through a helper that waits for the first page, taps rendered controls, and then checks the
 * page, the component's records, or what the stubs wrote down. Those stubs share variables that
 * are reset before each test and read at call time, so a reply or the connection can change
 * halfway through a test. Replies must be set before the helper runs, because creating the
 * component already starts the session read and the first request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController, PopoverController } from '@ionic/angular';
import { Observable, Subject, isObservable, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { FeedParams } from '../../core/models/feed-params';
import { PostRecord } from '../../core/models/post-record';
import { ApiService } from '../../core/services/api.service';
import { LoadingService } from '../../core/services/loading.service';
import { KeyValueStore } from '../../core/storage/key-value-store';
// The dialogs' page modules are reached through the route table in the app; here they are named
// so that the compiler knows the pages' templates.
import '../../pages/doc-view-modal/doc-view-modal.module';
import '../../pages/postview/postview.module';
import { DocViewModalPage } from '../../pages/doc-view-modal/doc-view-modal.page';
import { PostviewPage } from '../../pages/postview/postview.page';
import { PopoverComponent } from '../popover/popover.component';
import { FeedListModule } from './feed-list.module';
import { TrendingComponent } from './trending.component';

/**
 * Cloned at each read by the storage stub, because page requests write members such as pageCounter
 * and postType onto the session object; a shared object would carry them into the next test.
 */
const SESSION = { id: '103', role: '4', title: 'Dr.', first_name: 'Leena', last_name: 'Joseph', assoc_id: '3' };
const ALL: FeedParams = { type_id: '0', type: 'All' };

/**
 * Overrides are spread last, so a member passed as undefined replaces its default instead of
 * falling back to it. The counts are text by default, which lets a test tell an untouched '7' from
 * a count that has been raised to a number.
 */
const aPost = (overrides: Partial<PostRecord> = {}): PostRecord => ({
  post_id: '2',
  ptitle: 'atypical chest pain',
  description: '<p>A runner.</p>',
  post_type: 'Clinical Case',
  created_at: '2025-03-05 14:30:00',
  imgPath: 'http://f.example/p2.svg',
  docpath: 'NA',
  doctype: 'NA',
  first_name: 'Asha',
  last_name: 'Rao',
  user_role: '4',
  viewcount: '10',
  likecount: '7',
  commentcount: '1',
  comments_list: [{ comment_id: 1, username: 'Dr. A', comment: 'Nice', comment_date: '2025-03-06 10:00:00' }],
  ...overrides,
});

/** Replies by endpoint; a function reply sees the request body. */
type Replies = Record<string, unknown>;

describe('TrendingComponent', () => {
  let replies: Replies;
  let bodies: { endpoint: string; body: unknown }[];
  let toasts: string[];
  let online: boolean;
  let modals: { component: unknown; cssClass?: string; componentProps?: Record<string, unknown> }[];
  // The data with which any overlay reports its dismissal. It is read when onDidDismiss is called,
  // so it has to be set before the tap that opens the overlay.
  let dismissWith: unknown;

  beforeEach(() => {
    replies = {};
    bodies = [];
    toasts = [];
    online = true;
    modals = [];
    dismissWith = undefined;
    // One fake serves both the modal and the popover controller, so `modals` holds the options of
    // both kinds in the order they were created. Each overlay counts as dismissed as soon as it is
    // asked, so code waiting for the close goes on without a user.
    const overlay = (options: (typeof modals)[number]) => {
      modals.push(options);
      return Promise.resolve({
        present: () => Promise.resolve(),
        onDidDismiss: () => Promise.resolve({ data: dismissWith }),
      });
    };
    TestBed.configureTestingModule({
      imports: [FeedListModule],
      providers: [
        { provide: KeyValueStore, useValue: { get: () => Promise.resolve(structuredClone(SESSION)) } },
        {
          provide: LoadingService,
          useValue: {
            // Reads the variable at each call, so a test can load its feed online and go offline
            // afterwards.
            isOnline: () => online,
            startSpinner: () => () => undefined,
            presentToast: (message: string) => {
              toasts.push(message);
              return Promise.resolve();
            },
          },
        },
        {
          provide: ApiService,
          useValue: {
            postMethod: (endpoint: string, body: unknown): Observable<unknown> => {
              // The body is copied at the moment of the call. Page requests send the session
              // object itself and change it for the next page, so without the copy the entries for
              // pages 1 and 2 would both show pageCounter 2.
              bodies.push({ endpoint, body: structuredClone(body) });
              const reply = replies[endpoint];
              // An observable is handed on as it is, which lets a test hold a request open with a
              // Subject. An Error becomes a failed call, and plain data is answered synchronously
              // with a copy, so two lists fed from one reply do not share records.
              if (isObservable(reply)) return reply;
              return reply instanceof Error ? throwError(() => reply) : of(structuredClone(reply));
            },
          },
        },
        { provide: ModalController, useValue: { create: overlay } },
        { provide: PopoverController, useValue: { create: overlay } },
      ],
    });
  });

  // TestBed does not know about a tab element that a test appended by hand, and the first test
  // puts a root back into the page itself. Either one left behind could be found by a later lookup
  // by id.
  afterEach(() => document.body.querySelectorAll('[id^="tab_"], [id^="root"]').forEach((e) => e.remove()));

  // Creates a list the way a host does: `params` is set in the same synchronous step as the
  // creation, before the session read begun in the constructor can complete. On return the first
  // page has been answered and rendered, unless the test holds the reply back or is offline.
  async function feed(params: FeedParams = ALL): Promise<ComponentFixture<TrendingComponent>> {
    const fixture = TestBed.createComponent(TrendingComponent);
    fixture.componentRef.setInput('params', params);
    fixture.detectChanges();
    // The infinite scroll is a web component that is not defined here.
    const scroll = fixture.nativeElement.querySelector('ion-infinite-scroll') as { complete?: () => Promise<void> };
    // The component calls complete() after both a successful and a failed page. It guards only
    // against a missing element, so an element without this method would make that call throw. It
    // is put in place before the first await, ahead of the first reply.
    scroll.complete = () => Promise.resolve();
    await fixture.whenStable();
    // A timer task runs after the promise callbacks already queued, so the chain from session read
    // to answered page has finished before the last render.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    return fixture;
  }

  const el = (fixture: ComponentFixture<TrendingComponent>, selector: string): HTMLElement | null =>
    fixture.nativeElement.querySelector(selector);
  // Includes hidden boxes. The index follows the order of the cards, but a post without a comment
  // list contributes no box.
  const boxes = (fixture: ComponentFixture<TrendingComponent>): HTMLElement[] =>
    Array.from(fixture.nativeElement.querySelectorAll('.comment-box'));

  it('opens the comment box of the card that was tapped, even when another list shows the same post', async () => {
    replies['getPost'] = [aPost()];
    const first = await feed();
    const second = await feed();
    // TestBed keeps one root in the page; put the first list back, ahead of the second, so that a
    // lookup by id across the page would find the first list's box.
    (second.nativeElement as HTMLElement).before(first.nativeElement);
    // Confirms the setup before the tap: getElementById returns the first match in document order,
    // which is now the wrong list for a tap in the second one.
    expect((first.nativeElement as HTMLElement).contains(document.getElementById('commentdiv_2'))).toBe(true);
    expect(document.querySelectorAll('#commentdiv_2').length).toBe(2);

    (el(second, '.counter.comments img') as HTMLElement).click();
    second.detectChanges();
    // The untouched list is rendered as well; otherwise a box wrongly opened there would still
    // look closed.
    first.detectChanges();
    expect(boxes(second)[0].hidden).toBe(false);
    expect(boxes(first)[0].hidden).toBe(true);

    const close = el(second, '.comment-close') as HTMLElement;
    expect(close.id).toBe('commentclose_2');
    close.click();
    second.detectChanges();
    expect(boxes(second)[0].hidden).toBe(true);
  });

  it('opens only the tapped card when one list holds the post twice', async () => {
    replies['getPost'] = [aPost(), aPost()];
    const fixture = await feed();
    // Both cards carry post id '2', so the open state has to belong to the card and not to the
    // post id. Tapping the second must give [true, false].
    (fixture.nativeElement.querySelectorAll('.counter.comments img')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(boxes(fixture).map((b) => b.hidden)).toEqual([true, false]);
  });

  it('builds a comment box’s rows when it opens and drops them when it closes', async () => {
    replies['getPost'] = [aPost()];
    const fixture = await feed();
    const rows = (): string[] =>
      Array.from(fixture.nativeElement.querySelectorAll('.comment-text'), (e) =>
        (e as HTMLElement).textContent!.trim(),
      );
    // The box element is there while closed, but it holds no rows until it opens.
    expect(boxes(fixture)).toHaveLength(1);
    expect(rows()).toEqual([]);
    (el(fixture, '.counter.comments img') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows()).toEqual(['Nice']);
    (el(fixture, '.comment-close') as HTMLElement).click();
    fixture.detectChanges();
    expect(rows()).toEqual([]);
  });

  it('gives a post with comments but no comment list no box, and its control does nothing', async () => {
    // The count claims four comments while the list is absent. The box depends on the list, so the
    // count alone must not bring one up.
    replies['getPost'] = [aPost({ comments_list: undefined, commentcount: '4' })];
    const fixture = await feed();
    expect(boxes(fixture)).toEqual([]);
    expect(() => {
      (el(fixture, '.counter.comments img') as HTMLElement).click();
      fixture.detectChanges();
    }).not.toThrow();
    expect(boxes(fixture)).toEqual([]);
  });

  it('keeps the box of a post without comments closed', async () => {
    // An empty list differs from a missing one: the box is rendered here, yet the tap leaves it
    // hidden.
    replies['getPost'] = [aPost({ comments_list: [], commentcount: '0' })];
    const fixture = await feed();
    (el(fixture, '.counter.comments img') as HTMLElement).click();
    fixture.detectChanges();
    expect(boxes(fixture)[0].hidden).toBe(true);
  });

  it('applauds every card of the post and shows the after icon without a tap', async () => {
    // The first and third cards are the same post, once with text '2' and '7' and once with
    // numbers 2 and 7. Applauding '2' must raise both to 8 and leave post 3 at 7.
    replies['getPost'] = [aPost(), aPost({ post_id: 3 }), aPost({ post_id: 2, likecount: 7 })];
    replies['post_like'] = { status: 'Success', message: 'Post applauded' };
    const fixture = await feed();
    (el(fixture, '#likeIcon_2') as HTMLElement).click();
    fixture.detectChanges();
    // The exact match shows that the applause body is built separately from the session: role,
    // assoc_id and the paging members written earlier are not in it.
    expect(bodies.at(-1)).toEqual({
      endpoint: 'post_like',
      body: { post_id: '2', user_id: '103', title: 'Dr.', first_name: 'Leena', last_name: 'Joseph' },
    });
    const counts = Array.from(fixture.nativeElement.querySelectorAll('.counter.applause .count'), (e) =>
      (e as HTMLElement).textContent?.trim(),
    );
    expect(counts).toEqual(['8', '7', '8']);
    // The tappable icon loses its id once the post is applauded, so neither card of post 2 offers
    // the tap again.
    expect(fixture.nativeElement.querySelectorAll('#likeIcon_2').length).toBe(0);
    expect(fixture.nativeElement.querySelectorAll('img[src="assets/images/applause-after.svg"]').length).toBe(2);
    expect(toasts).toEqual([]);
  });

  it('shows changes made to a record in place at once, its texts included', async () => {
    replies['getPost'] = [aPost()];
    const fixture = await feed();
    // This is the very object the card renders, so the changes below reach the page without a new
    // array or a new record.
    const post = fixture.componentInstance.posts[0];
    expect(el(fixture, '.title')?.textContent?.trim()).toBe('Atypical chest pain');
    expect(el(fixture, '.excerpt')?.textContent?.trim()).toBe('A runner....');

    // What the post view does to the shared record after an edit and a comment.
    post.ptitle = 'NEW TITLE. second line';
    post.description = '<p>Changed.</p>';
    post.created_at = '2025-12-31 23:59:59';
    post.commentcount = '2';
    post.comment_status = 'commented';
    post.comments_list?.unshift({ comment_id: 2, username: 'Dr. B', comment: 'First!' });
    // The box's rows exist while it is open.
    (el(fixture, '.counter.comments img') as HTMLElement).click();
    fixture.detectChanges();
    // The title is lowercased and each sentence gets a capital: 'NEW TITLE. second line' becomes
    // 'New title. Second line'. The excerpt gets three dots after its text, hence four in a row
    // when the text ends with a full stop.
    expect(el(fixture, '.title')?.textContent?.trim()).toBe('New title. Second line');
    expect(el(fixture, '.excerpt')?.textContent?.trim()).toBe('Changed....');
    expect(el(fixture, '.post-date')?.textContent?.trim()).toBe('Dec 31, 2025');
    expect(el(fixture, '.counter.comments .count')?.textContent?.trim()).toBe('2');
    expect(el(fixture, '.counter.comments img')?.getAttribute('src')).toBe('assets/images/comment-after.svg');
    const comments = Array.from(fixture.nativeElement.querySelectorAll('.comment-text'), (e) =>
      (e as HTMLElement).textContent?.trim(),
    );
    expect(comments).toEqual(['First!', 'Nice']);

    // Only white space remains once the tags are gone. The excerpt element then has to disappear
    // rather than show three lone dots.
    post.description = '<p> </p>';
    fixture.detectChanges();
    expect(el(fixture, '.excerpt')).toBeNull();
  });

  // Each row is a name, the reply to the applause and the single toast expected. The server's own
  // message is shown when there is one, and the general text otherwise.
  it.each<[string, unknown, string]>([
    ['a refusal without a message', { status: 'Error' }, 'Something went wrong'],
    [
      'a refusal with one',
      { status: 'Error', message: 'You have already applauded this post' },
      'You have already applauded this post',
    ],
    ['a reply that is not an object', ['x'], 'Something went wrong'],
    ['a transport failure', new Error('down'), 'Something went wrong'],
  ])('shows %s of an applause and changes no record', async (_name, reply, toast) => {
    replies['getPost'] = [aPost()];
    replies['post_like'] = reply;
    const fixture = await feed();
    (el(fixture, '#likeIcon_2') as HTMLElement).click();
    fixture.detectChanges();
    expect(toasts).toEqual([toast]);
    // The count must still be the text '7'. An applied applause would have made it the number 8
    // and set like_status.
    expect(fixture.componentInstance.posts[0]).toMatchObject({ likecount: '7' });
    expect(fixture.componentInstance.posts[0].like_status).toBeUndefined();
  });

  it('counts a view, opens the post view with the record itself and keeps a refused count out', async () => {
    replies['getPost'] = [aPost(), aPost({ post_id: 9 })];
    replies['post_view'] = { status: 'Success', viewcount: '11' };
    const fixture = await feed();
    (el(fixture, '.title button') as HTMLElement).click();
    await fixture.whenStable();
    fixture.detectChanges();
    const post = fixture.componentInstance.posts[0];
    expect(post).toMatchObject({ viewcount: '11', view_status: 'viewed' });
    expect(modals[0].component).toBe(PostviewPage);
    expect(modals[0].cssClass).toBe('fullscreen-modal');
    // Compared by identity: the post view edits this record in place, and a copy would leave the
    // card showing old data.
    expect(modals[0].componentProps?.['post']).toBe(post);
    expect(modals[0].componentProps?.['session_vals']).toBe(fixture.componentInstance.session_vals);
    expect(modals[0].componentProps?.['type_id']).toBe('0');
    expect(el(fixture, '.counter.views img')?.getAttribute('src')).toBe('assets/images/view-after.svg');

    // The second tap gets a refused count. The refusal is toasted and viewcount stays '10', but
    // the post view opens all the same, because opening does not wait for the count.
    replies['post_view'] = { status: 'Error' };
    (fixture.nativeElement.querySelectorAll('.title button')[1] as HTMLElement).click();
    expect(toasts).toEqual(['Something went wrong']);
    expect(fixture.componentInstance.posts[1]).toMatchObject({ viewcount: '10' });
    expect(modals.length).toBe(2);
  });

  it('does not open a post offline', async () => {
    replies['getPost'] = [aPost()];
    const fixture = await feed();
    // Switched off only after the feed has loaded, since an offline start would leave no card to
    // tap.
    online = false;
    (el(fixture, '.post-picture') as HTMLElement).click();
    expect(toasts).toEqual(['The internet connection appears to be offline.']);
    expect(modals).toEqual([]);
    expect(bodies.filter((b) => b.endpoint === 'post_view')).toEqual([]);
  });

  // Each row pairs the data the post view closes with and the number of clicks its tab must
  // receive. Only a deletion asks for a reload; another text or no data leaves the tab alone.
  it.each<[unknown, number]>([
    ['deleted', 1],
    ['Wrapped Up!', 0],
    [undefined, 0],
  ])('reloads its tab when the post view closes with %j', async (result, clicks) => {
    replies['getPost'] = [aPost()];
    const tab = document.createElement('div');
    // The component finds the tab by an id made from its feed, 'tab_All' for this one, and reloads
    // by clicking it. Counting clicks on a plain element is therefore enough.
    tab.id = 'tab_All';
    let clicked = 0;
    tab.addEventListener('click', () => clicked++);
    document.body.appendChild(tab);
    dismissWith = result;
    const fixture = await feed();
    (el(fixture, '.title button') as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(clicked).toBe(clicks);
  });

  it('opens the viewer with the embed address for a document and the own address for a video', async () => {
    replies['getPost'] = [
      aPost({ docpath: 'http://f.example/a b&c.pdf', doctype: 'd' }),
      aPost({ post_id: 3, docpath: 'http://f.example/v.mp4', doctype: 'v' }),
    ];
    const fixture = await feed();
    const icons = Array.from(fixture.nativeElement.querySelectorAll('.file-icon img'), (e) => e as HTMLImageElement);
    expect(icons.map((i) => i.getAttribute('src'))).toEqual(['assets/images/doc.svg', 'assets/images/video.svg']);
    icons[0].click();
    icons[1].click();
    await new Promise((resolve) => setTimeout(resolve));
    expect(modals.map((m) => [m.component, m.cssClass, m.componentProps])).toEqual([
      [
        DocViewModalPage,
        'fullscreen-modal',
        {
          path: environment.docViewerBaseUrl + 'gview?url=http://f.example/a%20b%26c.pdf&embedded=true',
          type: 'd',
        },
      ],
      [DocViewModalPage, 'fullscreen-modal', { path: 'http://f.example/v.mp4', type: 'v' }],
    ]);
  });

  it('opens the popover at the tapped control with the record, the session and the feed', async () => {
    replies['getPost'] = [aPost()];
    const fixture = await feed();
    (el(fixture, '.more') as HTMLElement).click();
    await new Promise((resolve) => setTimeout(resolve));
    // The shared `modals` type does not list the members that only a popover receives, so they are
    // added here for the checks below.
    const options = modals[0] as { component: unknown; cssClass?: string; componentProps?: Record<string, unknown> } & {
      event?: Event;
      translucent?: boolean;
    };
    expect(options.component).toBe(PopoverComponent);
    expect(options.cssClass).toBe('popoverStyle');
    expect(options.translucent).toBe(true);
    expect(options.event).toBeInstanceOf(Event);
    // Identity again: the popover has to get the live record, session and feed rather than copies.
    expect(options.componentProps?.['post_data']).toBe(fixture.componentInstance.posts[0]);
    expect(options.componentProps?.['user_data']).toBe(fixture.componentInstance.session_vals);
    expect(options.componentProps?.['active_tab']).toBe(fixture.componentInstance.params);
  });

  it('shows every post text as plain text', async () => {
    replies['getPost'] = [
      aPost({
        ptitle: '<img src=x onerror=alert(1)>',
        description: '<p>&lt;b&gt;bold&lt;/b&gt; <script>alert(1)</script></p>',
        first_name: '<i>Asha</i>',
        comments_list: [{ comment_id: 1, username: '<b>X</b>', comment: '<img src=y>' }],
      }),
    ];
    const fixture = await feed();
    // Comment rows exist only while the box is open, so it is opened before looking for markup
    // that came from a comment.
    (el(fixture, '.counter.comments img') as HTMLElement).click();
    fixture.detectChanges();
    const card: HTMLElement = fixture.nativeElement;
    expect(card.querySelectorAll('.feed-card img[src="x"], .feed-card img[src="y"], script, b, i').length).toBe(0);
    expect(el(fixture, '.title')?.textContent).toContain('<img src=x onerror=alert(1)>');
    // Tags are removed but entities stay as written, so '&lt;b&gt;' is shown literally, and the
    // text inside the script tags remains as harmless words.
    expect(el(fixture, '.excerpt')?.textContent).toContain('&lt;b&gt;bold&lt;/b&gt; alert(1)...');
    expect(el(fixture, '.author-name')?.textContent).toBe('Dr. <i>Asha</i> Rao');
    expect(el(fixture, '.comment-text')?.textContent).toContain('<img src=y>');
  });

  it('an empty first page shows no cards and ends the paging', async () => {
    // An error object instead of a list is read as an empty page. That ends the paging without a
    // toast, because page replies are not tested for a status.
    replies['getPost'] = { status: 'Error', message: 'nothing' };
    const fixture = await feed();
    expect(fixture.nativeElement.querySelectorAll('app-feed-card').length).toBe(0);
    expect(fixture.componentInstance.scrollDisabled).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('asks nothing and shows the offline toast when offline at start', async () => {
    online = false;
    const fixture = await feed();
    expect(bodies).toEqual([]);
    expect(toasts).toEqual(['The internet connection appears to be offline.']);
    expect(fixture.componentInstance.posts).toEqual([]);
  });

  it('sends one page request at a time and keeps the infinite scroll off until the first page is answered', async () => {
    // Left unanswered until the test emits, which keeps the first page request in flight while
    // more pages are asked for.
    const firstPage = new Subject<unknown>();
    replies['getPost'] = firstPage;
    const fixture = await feed();
    const scroll = () => el(fixture, 'ion-infinite-scroll') as HTMLElement & { disabled?: boolean };
    expect(scroll().disabled).toBe(true);
    // The end of an empty list is in view, so the scroll would fire now if it could.
    fixture.componentInstance.loadData();
    fixture.componentInstance.loadData();
    expect(bodies).toHaveLength(1);
    firstPage.next([aPost()]);
    firstPage.complete();
    fixture.detectChanges();
    expect(scroll().disabled).toBe(false);
    replies['getPost'] = [aPost({ post_id: 4 })];
    fixture.componentInstance.loadData();
    // The page number goes up only after a page with records, so this request is the first to
    // carry 2, and its post is added behind the first page's.
    expect(bodies).toMatchObject([
      { endpoint: 'getPost', body: { pageCounter: 1 } },
      { endpoint: 'getPost', body: { pageCounter: 2 } },
    ]);
    expect(fixture.componentInstance.posts.map((p) => p.post_id)).toEqual(['2', 4]);
  });

  it("asks for the next page on the infinite scroll's event, in a task after the scroll's", async () => {
    replies['getPost'] = [aPost()];
    const fixture = await feed();
    replies['getPost'] = [aPost({ post_id: 4 })];
    el(fixture, 'ion-infinite-scroll')?.dispatchEvent(new CustomEvent('ionInfinite'));
    // Nothing may be sent within the event's own task. The timer awaited next was queued after the
    // component's, so the request has been made by the time it fires.
    expect(bodies).toHaveLength(1);
    await new Promise((next) => setTimeout(next));
    expect(bodies).toMatchObject([
      { endpoint: 'getPost', body: { pageCounter: 1 } },
      { endpoint: 'getPost', body: { pageCounter: 2 } },
    ]);
  });

  it('asks for the same page again after a failed page request', async () => {
    replies['getPost'] = [aPost()];
    const fixture = await feed();
    // A failed request leaves the page number at 2, so the retry asks for page 2 again. Only that
    // retry's records move it on to 3.
    replies['getPost'] = new Error('down');
    fixture.componentInstance.loadData();
    expect(toasts).toEqual(['Something went wrong']);
    replies['getPost'] = [aPost({ post_id: 4 })];
    fixture.componentInstance.loadData();
    expect(bodies).toMatchObject([
      { endpoint: 'getPost', body: { pageCounter: 1 } },
      { endpoint: 'getPost', body: { pageCounter: 2 } },
      { endpoint: 'getPost', body: { pageCounter: 2 } },
    ]);
    expect(fixture.componentInstance.pageCounter).toBe(3);
  });
});
