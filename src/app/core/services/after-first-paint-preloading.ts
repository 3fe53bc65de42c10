import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router } from '@angular/router';
import { Observable, Subscription } from 'rxjs';
import { FirstContent } from './first-content';
import { IDLE_WAIT_MS, IdleWindow, whenIdle } from './idle';
import { reachableScreens, routeScreen, urlScreen } from './screen-links';

/** Longest wait for the first paint, for web views that do not report it or a start that paints nothing. */
export const PAINT_WAIT_MS = 3000;
/**
 * Time the first screen has to itself after its first paint, or after its content from the server
 * has come, before any background work: its own set-up (the intro's slider, the dashboard's feed
 * pictures) ends well within it, and a start-up measurement, which watches the page until network
 * and main thread have been quiet for a while (about 2.5 s after start even for a blank page),
 * sees the first screen alone.
 */
export const SETTLE_MS = 3000;
export { IDLE_WAIT_MS };
/** Screen modules fetched in one idle period; the next ones wait for the next idle period. */
export const PRELOAD_BATCH = 3;
/**
 * Longest wait for an idle period between two batches: on a busy phone idle periods may not come
 * for a while, and every screen should still have arrived a few seconds after start.
 */
export const BATCH_IDLE_WAIT_MS = 250;

interface PaintObserver {
  observe(options: { type: 'paint'; buffered: boolean }): void;
  disconnect(): void;
}

/** The window's paint and idle facilities; older web views lack some of them. */
export interface StartWindow extends IdleWindow {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  clearTimeout(id: number): void;
  readonly PerformanceObserver?: {
    new (callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void): PaintObserver;
    readonly supportedEntryTypes?: readonly string[];
  };
}

/**
 * Resolves once the page has loaded, the first screen has been painted, its `content` (checked in
 * the first idle moment after the paint, when the screen has asked for it) has come, the screen has
 * had time to settle after that, and the main thread is idle. Every wait has a time limit, so what
 * waits on this always runs, only never ahead of the first screen.
 */
export function afterFirstPaint(
  win: StartWindow,
  content: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  return pageLoaded(win)
    .then(() => firstPaint(win))
    .then(() => idle(win))
    .then(content)
    .then(() => new Promise<void>((resolve) => win.setTimeout(resolve, SETTLE_MS)))
    .then(() => idle(win));
}

function pageLoaded(win: StartWindow): Promise<void> {
  if (win.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => win.addEventListener('load', () => resolve(), { once: true }));
}

function firstPaint(win: StartWindow): Promise<void> {
  return new Promise((resolve) => {
    const done = (): void => {
      win.clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = win.setTimeout(done, PAINT_WAIT_MS);
    const Observer = win.PerformanceObserver;
    const observer = Observer?.supportedEntryTypes?.includes('paint')
      ? new Observer((list) => {
          if (list.getEntriesByName('first-contentful-paint').length > 0) done();
        })
      : undefined;
    // Buffered: the paint may have happened before anyone asked.
    observer?.observe({ type: 'paint', buffered: true });
  });
}

function idle(win: IdleWindow, timeout = IDLE_WAIT_MS): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, win, timeout));
}

/** A screen module waiting for its turn. */
interface Waiting {
  readonly screen: string;
  /** Order of arrival, which decides among screens that are equally near. */
  readonly arrival: number;
  start(): void;
}

/**
 * Preloads every screen module, as the route table asks, but never against the first screen:
 * nothing is fetched before that screen has been painted and has settled and its content from the
 * server has arrived, and then only a few modules per idle period, those the member can reach from
 * the screen now shown first. Fetched all at once, the
 * modules' code competes with the screen's own work for the network and the main thread.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstPaintPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly firstContent = inject(FirstContent);
  /** One wait for the first paint, started by the first navigation's preloading pass. */
  private ready: Promise<void> | undefined;
  private readonly waiting: Waiting[] = [];
  private arrivals = 0;
  private pumping = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let fetch: Subscription | undefined;
      const entry: Waiting = {
        screen: routeScreen(route),
        arrival: this.arrivals++,
        start: () => {
          fetch = load().subscribe(subscriber);
        },
      };
      this.waiting.push(entry);
      void this.pump();
      return () => {
        this.drop(entry);
        fetch?.unsubscribe();
      };
    });
  }

  private async pump(): Promise<void> {
    if (this.pumping) return;
    this.pumping = true;
    this.ready ??= this.firstScreenShown();
    // The wait ends in an idle period; each later batch waits for another.
    await this.ready;
    // The next batch does not wait for the last one to arrive: a shell's preload ends only once
    // its children, which queue up behind it, have been preloaded too.
    while (this.waiting.length > 0) {
      this.nextBatch().forEach((entry) => entry.start());
      if (this.waiting.length > 0) await idle(window, BATCH_IDLE_WAIT_MS);
    }
    this.pumping = false;
  }

  /**
   * A first screen whose content comes from the server (the dashboard's first feed page and its
   * pictures) is not made to share the network with the other screens' code.
   */
  private firstScreenShown(): Promise<void> {
    return afterFirstPaint(window, () => this.firstContent.settled());
  }

  /** The waiting modules nearest to the screen shown now, taken off the queue. */
  private nextBatch(): Waiting[] {
    const near = reachableScreens(urlScreen(this.router.url));
    const rank = (entry: Waiting): number => {
      const index = near.indexOf(entry.screen);
      return index === -1 ? near.length : index;
    };
    const batch = [...this.waiting].sort((a, b) => rank(a) - rank(b) || a.arrival - b.arrival).slice(0, PRELOAD_BATCH);
    batch.forEach((entry) => this.drop(entry));
    return batch;
  }

  private drop(entry: Waiting): void {
    const index = this.waiting.indexOf(entry);
    if (index !== -1) this.waiting.splice(index, 1);
  }
}
