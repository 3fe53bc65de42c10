/*
 * Scripts injected into the page log overlay elements as a MutationObserver sees them enter or
 * leave the document, and the reader functions fetch those logs later. A watcher must be called
 * before the navigation it is to record, since its script runs when a document loads. Each new
 * document starts its log afresh.
 */
import { Page } from '@playwright/test';

declare global {
  interface Window {
    toastLog?: string[];
    overlayLog?: { tag: string; event: 'added' | 'removed'; at: number }[];
  }
}

/** Records when spinners and toasts enter and leave the page, with Date.now() times. */
export async function watchOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.overlayLog = [];
    // nodeName is upper-case for HTML elements, so names are matched in capitals and logged in
    // lower case.
    const watched = new Set(['ION-LOADING', 'ION-TOAST', 'ION-MODAL', 'ION-ALERT']);
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        m.addedNodes.forEach((n) => {
          if (watched.has(n.nodeName))
            window.overlayLog!.push({ tag: n.nodeName.toLowerCase(), event: 'added', at: Date.now() });
        });
        m.removedNodes.forEach((n) => {
          if (watched.has(n.nodeName))
            window.overlayLog!.push({ tag: n.nodeName.toLowerCase(), event: 'removed', at: Date.now() });
        });
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export function overlayLog(page: Page): Promise<{ tag: string; event: string; at: number }[]> {
  return page.evaluate(() => window.overlayLog ?? []);
}

/** Records the message of every toast the app shows, in order, however briefly it stays. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.toastLog = [];
    new MutationObserver((mutations) => {
      for (const m of mutations)
        m.addedNodes.forEach((n) => {
          // The callback runs as a microtask after the insertion, so a message set later in the
          // same synchronous code is still read.
          if (n.nodeName === 'ION-TOAST')
            window.toastLog!.push(String((n as HTMLElement & { message?: unknown }).message));
        });
    }).observe(document, { childList: true, subtree: true });
  });
}

export function toasts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.toastLog ?? []);
}
