/*
 * Drives afterFirstPaint step by step with a hand-operated window, then AfterFirstPaintPreloading
 * as a whole against jsdom's own window. Both groups run on fake timers, so a wait passes only
 * when a test advances the clock or releases an event. In the first group, progress shows in the
 * number of idle requests the fake window has collected; in the second, in the list of route loads
 * started. Several tests stop just short of a limit, check that nothing has moved, then cross it.
 * The closing table checks urlScreen, which tells the strategy the screen it ranks from.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import {
  AfterFirstPaintPreloading,
  IDLE_WAIT_MS,
  PAINT_WAIT_MS,
  PRELOAD_BATCH,
  SETTLE_MS,
  StartWindow,
  afterFirstPaint,
} from './after-first-paint-preloading';
import { FIRST_CONTENT_WAIT_MS, FirstContent } from './first-content';
import { urlScreen } from './screen-links';

/** A window whose load event, paint report and idle moment the test hands out one by one. */
function aStartWindow(options: { loaded?: boolean; paintTiming?: boolean; idleCallback?: boolean } = {}) {
  const { loaded = false, paintTiming = true, idleCallback = true } = options;
  // Stays a no-op until the code registers a load listener. With `loaded: true` none is
  // registered, because pageLoaded resolves at once from readyState.
  let fireLoad = (): void => undefined;
  let paintCallback: ((list: { getEntriesByName(name: string): readonly unknown[] }) => void) | undefined;
  // Entries are added and never removed, so the length counts the idle requests made so far: index
  // 0 is the one after the paint, index 1 the one after the settling time.
  const idleCallbacks: { callback: () => void; timeout: number }[] = [];
  const observed: unknown[] = [];
  class FakeObserver {
    static readonly supportedEntryTypes = ['paint'];
    constructor(callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void) {
      paintCallback = callback;
    }
    observe(options: unknown): void {
      observed.push(options);
    }
    /**
     * Forgetting the callback makes a later `paint()` do nothing, as with a real observer that has
     * been disconnected.
     */
    disconnect(): void {
      paintCallback = undefined;
    }
  }
  const win: StartWindow = {
    document: { readyState: loaded ? 'complete' : 'interactive' },
    addEventListener: (_type, listener) => (fireLoad = listener),
    // Looks the timer up at each call, so the code under test gets the fake timers that are
    // installed by then.
    setTimeout: (handler, ms) => window.setTimeout(handler, ms),
    clearTimeout: (id) => window.clearTimeout(id),
    PerformanceObserver: paintTiming ? FakeObserver : undefined,
    requestIdleCallback: idleCallback
      ? (callback, { timeout }) => idleCallbacks.push({ callback, timeout })
      : undefined,
  };
  return {
    win,
    observed,
    load: () => fireLoad(),
    // The list answers only for the name that was painted, so a 'first-paint' report gives an
    // empty result when the code asks for 'first-contentful-paint'.
    paint: (name: string) => paintCallback?.({ getEntriesByName: (asked) => (asked === name ? [{ name }] : []) }),
    idleCallbacks,
  };
}

/** Starts the wait and reports whether it has finished after each step the test takes. */
function track(win: StartWindow, content?: () => Promise<void>): () => boolean {
  // Returned through a function rather than as a value, so each call reads the flag as it is at
  // that moment.
  let finished = false;
  void afterFirstPaint(win, content).then(() => (finished = true));
  return () => finished;
}

/** Runs what is due now; a zero-delay timer counts as one millisecond under fake timers. */
async function settle(): Promise<void> {
  // The async variant also lets pending promise callbacks run, which the `then` chain of
  // afterFirstPaint needs to move from one wait to the next.
  await vi.advanceTimersByTimeAsync(1);
}

describe('afterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the load event, the first contentful paint, an idle moment, the settling time, another idle moment', async () => {
    const page = aStartWindow();
    const finished = track(page.win);
    await settle();
    expect(page.observed, 'no paint watch before the page has loaded').toEqual([]);

    page.load();
    await settle();
    expect(page.observed).toEqual([{ type: 'paint', buffered: true }]);
    // The report does reach the observer, but its lookup for the contentful paint is empty, so the
    // wait goes on and no idle moment is requested.
    page.paint('first-paint');
    await settle();
    expect(page.idleCallbacks, 'a paint without content is not the first screen').toEqual([]);

    page.paint('first-contentful-paint');
    await settle();
    expect(page.idleCallbacks.map((c) => c.timeout)).toEqual([IDLE_WAIT_MS]);
    page.idleCallbacks[0].callback();
    // The settling timer starts once the idle callback has resolved. After 2999 of its 3000 ms
    // there is still one idle request; the settle() below adds the last millisecond and the second
    // request appears.
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(page.idleCallbacks, 'the painted screen is given time to settle').toHaveLength(1);
    await settle();
    expect(page.idleCallbacks).toHaveLength(2);
    expect(finished()).toBe(false);

    page.idleCallbacks[1].callback();
    await settle();
    expect(finished()).toBe(true);
  });

  it('counts the settling time from the arrival of content the screen asked for', async () => {
    const page = aStartWindow({ loaded: true });
    let arrive = (): void => undefined;
    // Stays pending until the test calls `arrive`, which puts the arrival of the content under its
    // control.
    const content = new Promise<void>((resolve) => (arrive = resolve));
    let asked = false;
    const finished = track(page.win, () => {
      asked = true;
      return content;
    });
    await settle();
    expect(asked, 'the screen may ask for its content until the first idle moment after the paint').toBe(false);
    page.paint('first-contentful-paint');
    await settle();
    page.idleCallbacks[0].callback();
    await settle();
    expect(asked).toBe(true);
    // A full settling time passes with the content pending. If the settling timer had started at
    // the paint, the second idle request would be here by now.
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    expect(page.idleCallbacks, 'the content is still on its way').toHaveLength(1);

    arrive();
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(page.idleCallbacks).toHaveLength(1);
    await settle();
    page.idleCallbacks[1].callback();
    await settle();
    expect(finished()).toBe(true);
  });

  it('goes on after the time limit when no paint is reported', async () => {
    const page = aStartWindow({ loaded: true });
    const finished = track(page.win);
    // No paint is handed out, so only the 3000 ms timer in firstPaint can end the wait: nothing at
    // 2999 ms, the first idle request at 3000.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS - 1);
    expect(page.idleCallbacks).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    page.idleCallbacks[0].callback();
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    page.idleCallbacks[1].callback();
    await settle();
    expect(finished()).toBe(true);
  });

  it('does not wait twice when the paint is reported after the time limit', async () => {
    const page = aStartWindow({ loaded: true });
    track(page.win);
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS);
    // By now the time limit has disconnected the observer, so this report finds no callback and
    // cannot add a second idle request.
    page.paint('first-contentful-paint');
    await settle();
    expect(page.idleCallbacks).toHaveLength(1);
  });

  it('works in a web view without paint timing or idle callbacks', async () => {
    const page = aStartWindow({ loaded: true, paintTiming: false, idleCallback: false });
    const finished = track(page.win);
    // Each missing idle callback costs one millisecond: the paint limit ends at 3000, the idle
    // moment at 3001, the settling at 6001 and the last idle moment at 6002. At 6000 it is
    // therefore unfinished, and two more steps complete it.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_MS + SETTLE_MS);
    expect(finished()).toBe(false);
    await settle();
    await settle();
    expect(finished()).toBe(true);
  });
});

describe('AfterFirstPaintPreloading', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The strategy uses the global window, so the page must count as loaded here; otherwise
    // pageLoaded would wait for a load event that no test fires.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete');
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  /** A strategy whose router shows `url`, and the loads it has started, by path. */
  function aStrategy(url = '/') {
    // `url` is all the strategy reads from the router, each time it picks a batch.
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url } }] });
    const strategy = TestBed.inject(AfterFirstPaintPreloading);
    const loads: string[] = [];
    const results: unknown[] = [];
    const preload = (path: string): void => {
      // The subscription is what queues the route: `preload` returns a cold observable. The load
      // function runs later, when the entry's batch starts, so `loads` records start order and
      // `results` what comes out.
      strategy
        .preload({ path }, () => {
          loads.push(path);
          return of(path);
        })
        .subscribe((module) => results.push(module));
    };
    return { loads, results, preload };
  }

  /**
   * jsdom reports no paints, so the paint's time limit and the settling time decide, with the idle
   * moment between them, a zero-delay timer here.
   */
  const FIRST_SCREEN_MS = PAINT_WAIT_MS + 1 + SETTLE_MS;

  /** A browser that reports the first contentful paint as soon as it is asked, as after a quick paint. */
  function paintedAtOnce(): void {
    class PaintedObserver {
      static readonly supportedEntryTypes = ['paint'];
      constructor(private readonly callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void) {}
      observe(): void {
        // Reports from inside observe() and not from the constructor: the callback leads to
        // `done`, which reads the `observer` constant, and that is set only after the constructor
        // has returned.
        this.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{ name }] : []) });
      }
      disconnect(): void {
        return undefined;
      }
    }
    vi.stubGlobal('PerformanceObserver', PaintedObserver);
  }

  /** Lets the next idle period come; jsdom has no idle callbacks, so each is a zero-delay timer. */
  async function nextIdle(): Promise<void> {
    // Two steps, so that a zero-delay timer set during the first one still fires in the second.
    await settle();
    await settle();
  }

  it('loads every route once the first screen is up, a few per idle period', async () => {
    const { loads, results, preload } = aStrategy();
    paintedAtOnce();
    const paths = ['intro', 'home', 'login', 'signup', 'menu'];
    paths.forEach(preload);
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(loads, 'nothing is fetched while the painted screen settles').toEqual([]);

    // jsdom has no idle callbacks, so the idle wait is a zero-delay timer.
    await vi.advanceTimersByTimeAsync(1);
    // The settling time has just ended, and this step lets the idle timer after it fire. The first
    // batch is intro, home and login; signup and menu wait for the next idle period.
    await settle();
    expect(loads).toEqual(paths.slice(0, PRELOAD_BATCH));
    await nextIdle();
    expect(loads).toEqual(paths);
    expect(results).toEqual(paths);

    // A route reached later (a child table loaded with its module) does not wait for the paint again.
    preload('dashboard');
    // The queue had run empty, so this route starts a new pump, which finds the `ready` promise
    // already resolved and goes straight to its batch.
    await nextIdle();
    expect(loads).toContain('dashboard');
  });

  it('does not hold the queue for a shell whose preload ends with its children’s', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { url: '/' } }] });
    const strategy = TestBed.inject(AfterFirstPaintPreloading);
    const loads: string[] = [];
    const leaf = (path: string) => () => {
      loads.push(path);
      return of(path);
    };
    // As the router does: the shell's preload goes on to its child routes and ends with them.
    const shell = () => {
      loads.push('menu');
      // Queues the dashboard while the pump is still running and ends only when the dashboard has
      // loaded. A pump that waited for its batch to complete would wait for the shell, and the
      // shell for the pump.
      return strategy.preload({ path: 'dashboard' }, leaf('dashboard'));
    };
    let shellDone = false;
    strategy.preload({ path: 'menu' }, shell).subscribe({ complete: () => (shellDone = true) });
    for (const path of ['home', 'login', 'terms', 'faq']) strategy.preload({ path }, leaf(path)).subscribe();
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_MS);
    // Six modules at three a batch need at least two batches; four idle periods leave room for
    // them. Order is not the point here, so the names are sorted before comparing.
    for (let i = 0; i < 4; i++) await nextIdle();
    expect(loads.sort()).toEqual(['dashboard', 'faq', 'home', 'login', 'menu', 'terms']);
    expect(shellDone).toBe(true);
  });

  it('waits for a first screen whose content is on its way, and at most a few seconds', async () => {
    const { loads, preload } = aStrategy('/menu/dashboard');
    // The same instance the strategy holds, since both come from one injector; it can therefore
    // open the gate the strategy waits at.
    const firstContent = TestBed.inject(FirstContent);
    paintedAtOnce();
    // Must come before the first idle moment after the paint, because that is when the strategy
    // asks whether content is awaited.
    firstContent.expect();
    preload('notilist');
    await vi.advanceTimersByTimeAsync(SETTLE_MS);
    await nextIdle();
    expect(loads, 'the feed page is still on its way').toEqual([]);
    firstContent.arrived();
    await vi.advanceTimersByTimeAsync(SETTLE_MS - 1);
    expect(loads, 'the screen settles once its feed page is shown').toEqual([]);
    await nextIdle();
    expect(loads).toEqual(['notilist']);

    // Expecting again changes nothing once the content has come: the gate opens only once.
    firstContent.expect();
    preload('search');
    await nextIdle();
    expect(loads).toEqual(['notilist', 'search']);
  });

  it('goes ahead when the awaited content never comes', async () => {
    const { loads, preload } = aStrategy('/menu/dashboard');
    paintedAtOnce();
    TestBed.inject(FirstContent).expect();
    preload('notilist');
    // The 5000 ms limit runs from expect(), and the settling time follows it: nothing is loaded at
    // 7990 ms, and the load starts in the idle moment after 8000.
    await vi.advanceTimersByTimeAsync(FIRST_CONTENT_WAIT_MS + SETTLE_MS - 10);
    expect(loads).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    await nextIdle();
    expect(loads).toEqual(['notilist']);
  });

  // Each row gives the address, the order of queueing and the expected order of loading. On the
  // dashboard, postview and notilist overtake settings and aboutus although they were queued last,
  // and postview comes before notilist, so nearness outranks arrival. Settings and aboutus keep
  // their order.
  it.each<[string, string[], string[]]>([
    [
      '/menu/dashboard',
      ['settings', 'aboutus', 'notilist', 'postview'],
      ['postview', 'notilist', 'settings', 'aboutus'],
    ],
    ['/intro', ['login', 'terms', 'home', 'menu'], ['home', 'login', 'terms', 'menu']],
    ['/menu/other-posts;user_id=4', ['faq', 'postview', 'search'], ['postview', 'faq', 'search']],
  ])('on %s fetches the screens reachable from it first', async (url, queued, order) => {
    const { loads, preload } = aStrategy(url);
    queued.forEach(preload);
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_MS);
    // The idle moment after the settling time starts one batch, so only the first three of the
    // expected order have loaded.
    await settle();
    expect(loads).toEqual(order.slice(0, PRELOAD_BATCH));
    for (let i = 0; i < queued.length; i++) await nextIdle();
    expect(loads).toEqual(order);
  });
});

describe('urlScreen', () => {
  // Under '/menu/' the screen is the next segment, without a trailing id or matrix parameters;
  // '/menu' alone names itself, and the root gives an empty name.
  it.each([
    ['/menu/dashboard', 'dashboard'],
    ['/menu/edit-post/12', 'edit-post'],
    ['/menu/other-posts;user_id=4', 'other-posts'],
    ['/menu', 'menu'],
    ['/signup?email=a%40b.c', 'signup'],
    ['/', ''],
  ])('%s shows %s', (url, screen) => {
    expect(urlScreen(url)).toBe(screen);
  });
});
