import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/** Longest wait for the first paint, for web views that do not report it or a start that paints nothing. */
export const PAINT_WAIT_MS = 3000;
/** Longest wait for an idle moment once the screen is up. */
export const IDLE_WAIT_MS = 1000;

interface PaintObserver {
  observe(options: { type: 'paint'; buffered: boolean }): void;
  disconnect(): void;
}

/** The window's paint and idle facilities; older web views lack some of them. */
export interface StartWindow {
  readonly document: { readonly readyState: DocumentReadyState };
  addEventListener(type: 'load', listener: () => void, options: { once: true }): void;
  setTimeout(handler: () => void, ms: number): number;
  clearTimeout(id: number): void;
  readonly PerformanceObserver?: {
    new (callback: (list: { getEntriesByName(name: string): readonly unknown[] }) => void): PaintObserver;
    readonly supportedEntryTypes?: readonly string[];
  };
  requestIdleCallback?(callback: () => void, options: { timeout: number }): number;
}

/**
 * Resolves once the page has loaded, the first screen has been painted and the main thread is idle.
 * Every wait has a time limit, so what waits on this always runs, only never ahead of the first screen.
 */
export function afterFirstPaint(win: StartWindow): Promise<void> {
  return pageLoaded(win)
    .then(() => firstPaint(win))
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

function idle(win: StartWindow): Promise<void> {
  return new Promise((resolve) => {
    if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
    else win.setTimeout(resolve, 0);
  });
}

/**
 * Preloads every screen module, as the route table asks, but only once the first screen is on
 * display: fetched earlier, the other screens' code competes with the first one for the network
 * and the main thread, and the first screen shows late.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstPaintPreloading implements PreloadingStrategy {
  /** One wait for all routes, started by the first navigation's preloading pass. */
  private ready: Promise<void> | undefined;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    this.ready ??= afterFirstPaint(window);
    return from(this.ready).pipe(switchMap(() => load()));
  }
}
