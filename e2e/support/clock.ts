import { Locator, Page } from '@playwright/test';

/**
 * Real time given to the app and the stub for whatever is still on its way (a request in flight, a
 * toast being created) before a check that something did not happen. Timers are not waited for
 * here: a test that needs one to have fired moves the page's clock past it first.
 */
export const QUIET_MS = 800;

export async function quietPeriod(page: Page): Promise<void> {
  await page.waitForTimeout(QUIET_MS);
}

/** The app's timers, as the tests move the clock past them. */
export const TIMERS = {
  /** A call with the delayed spinner shows it only when still unanswered after this long. */
  spinnerDelayMs: 100,
  /** The dashboard asks for its first feed page this long after its data arrived. */
  firstTabMs: 1000,
  /** A plain toast. */
  toastMs: 2000,
  /** A toast with an "Ok" button. */
  buttonToastMs: 10_000,
} as const;

/**
 * A toast whose enter animation has ended. Ionic starts the duration timer at that moment and, in
 * the same step, stops hiding the message from screen readers, so this is the first point at which
 * moving the clock by the duration is sure to reach the timer.
 */
export function presentedToast(page: Page, text: string | RegExp): Locator {
  return page.locator('ion-toast .toast-message:not([aria-hidden="true"])').filter({ hasText: text });
}

/** The page's clock time now (the page's own Date.now(), which the installed clock drives). */
export function clockNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/**
 * Stops the page's clock. It is moved on by a margin first, because it runs on while this call is on
 * its way and cannot be stopped at a moment already past; nothing due within the margin may matter.
 */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt((await clockNow(page)) + PAUSE_MARGIN_MS);
}

const PAUSE_MARGIN_MS = 500;
