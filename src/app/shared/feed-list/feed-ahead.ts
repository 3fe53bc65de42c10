import { NgZone } from '@angular/core';
import { whenIdle } from '../../core/services/idle';
import { CARD_ICONS } from './feed-card.logic';

/** Held for the app's life, so that the browser keeps the loaded icons for every card. */
const icons: HTMLImageElement[] = [];
let prepared = false;

/**
 * Gets a feed's own pieces ready while the main thread has nothing else to do: the toolkit's
 * infinite scroll, whose code the toolkit would fetch only once the list is in the page, and
 * the cards' icons, each of which the browser otherwise parses as a document of its own while
 * the first cards are being drawn. Nothing here asks the server for anything, and nothing here
 * changes what the screen shows, so it runs outside Angular's zone and starts no view check.
 */
export function prepareFeedWhenIdle(zone: NgZone): void {
  if (prepared) return;
  prepared = true;
  zone.runOutsideAngular(() =>
    whenIdle(() => {
      void import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js').catch(() => undefined);
      for (const path of CARD_ICONS) {
        const icon = new Image();
        icon.src = path;
        icons.push(icon);
      }
    }),
  );
}
