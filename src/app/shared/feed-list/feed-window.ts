import { DOCUMENT } from '@angular/common';
import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { BUILDS_PER_TASK, CardRange, FIRST_RANGE, buildOrder, builtRange, inRange } from './feed-window.logic';

/** A card as the window sees it: a host element that is either built or a placeholder of its height. */
export interface WindowedCard {
  readonly host: HTMLElement;
  readonly built: boolean;
  build(): void;
  fold(height: number): void;
}

/** A first guess for a card never drawn, the same as the cards' own size hint while off screen. */
export const CARD_HEIGHT_GUESS = 420;

/** Cards shown at once when a feed's first page arrives, so that its top is drawn in the same frame. */
const BUILT_AT_ONCE = 2;

/** What the window reads of the browser's report on one card. */
type Sighting = Pick<IntersectionObserverEntry, 'target' | 'isIntersecting'> & {
  boundingClientRect: { height: number };
};

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

const isScrollHost = (element: Element | null): element is ScrollHost =>
  element !== null && 'getScrollElement' in element && typeof element.getScrollElement === 'function';

/**
 * Keeps only the cards near the screen built; the others stay as empty elements of the height
 * they had, so the list's length and scroll position never change and a long feed costs no more
 * to check, style or keep in memory than a short one. A folded card keeps its component, and so
 * its record and whether its comment box is open, and is built again as it comes near.
 *
 * One per feed list. Cards join in the order of the feed, which only ever grows at its end.
 * Browsers without an intersection observer (and the unit tests) get every card built.
 */
@Injectable()
export class FeedWindow implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly document = inject(DOCUMENT);
  private readonly cards: (WindowedCard | undefined)[] = [];
  private readonly indexOf = new Map<Element, number>();
  private readonly onScreen = new Set<number>();
  private readonly builtCards = new Set<number>();
  /**
   * Each card's height when the browser last reported on it, so folding never forces a layout;
   * by position, in a list of plain numbers rather than a map of boxed ones.
   */
  private readonly heights: number[] = [];
  private readonly windowing = typeof IntersectionObserver === 'function';
  private range: CardRange = FIRST_RANGE;
  private observer?: IntersectionObserver;
  private pending = false;
  private timer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  /** Starts watching the cards once the feed is in the page; `host` is the feed list's element. */
  connect(host: HTMLElement): void {
    if (!this.windowing) return;
    const content = host.closest('ion-content');
    if (isScrollHost(content)) {
      content.getScrollElement().then(
        (scroller) => this.observe(scroller),
        () => this.observe(null),
      );
    } else {
      this.observe(null);
    }
  }

  /** Adds the next card of the feed; answers whether it starts built. */
  add(card: WindowedCard): boolean {
    const index = this.cards.push(card) - 1;
    this.heights.push(CARD_HEIGHT_GUESS);
    this.indexOf.set(card.host, index);
    this.observer?.observe(card.host);
    const startsBuilt = !this.windowing || (index < BUILT_AT_ONCE && inRange(index, this.range));
    if (startsBuilt) this.builtCards.add(index);
    else this.schedule();
    return startsBuilt;
  }

  remove(card: WindowedCard): void {
    const index = this.indexOf.get(card.host);
    if (index === undefined) return;
    this.indexOf.delete(card.host);
    this.observer?.unobserve(card.host);
    this.cards[index] = undefined;
    this.onScreen.delete(index);
    this.builtCards.delete(index);
    this.heights[index] = CARD_HEIGHT_GUESS;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.observer?.disconnect();
    clearTimeout(this.timer);
  }

  private observe(root: HTMLElement | null): void {
    if (this.destroyed) return;
    // Outside Angular: the observer reports on every scroll, and only a change of the built
    // cards needs the view checked.
    this.zone.runOutsideAngular(() => {
      this.observer = new IntersectionObserver((entries) => this.seen(entries), { root });
    });
    for (const card of this.cards) if (card) this.observer?.observe(card.host);
  }

  private seen(entries: readonly Sighting[]): void {
    for (const entry of entries) {
      const index = this.indexOf.get(entry.target);
      if (index === undefined) continue;
      this.heights[index] = entry.boundingClientRect.height;
      if (entry.isIntersecting) this.onScreen.add(index);
      else this.onScreen.delete(index);
    }
    this.schedule();
  }

  /**
   * Cards are built in tasks of their own rather than in the frame: a frame of a fast scroll is
   * busy enough drawing, and a build added to it would make it late.
   */
  private schedule(): void {
    if (this.pending || this.destroyed || !this.windowing) return;
    this.pending = true;
    this.zone.runOutsideAngular(() => {
      this.timer = setTimeout(() => {
        this.pending = false;
        this.update();
      });
    });
  }

  private update(): void {
    if (this.destroyed) return;
    this.range = builtRange(this.onScreen, this.cards.length, this.range);
    const focused = this.document.activeElement;
    const folding: number[] = [];
    for (const index of this.builtCards) {
      const card = this.cards[index];
      // A card holding the focus stays: folding it would drop a keyboard user back to the top.
      if (card && !inRange(index, this.range) && !(focused && card.host.contains(focused))) folding.push(index);
    }
    const waiting: number[] = [];
    for (let index = this.range.from; index <= this.range.to; index++) {
      if (this.cards[index] && !this.builtCards.has(index)) waiting.push(index);
    }
    const building = buildOrder(waiting, this.onScreen, BUILDS_PER_TASK);
    if (folding.length === 0 && building.length === 0) return;
    // Inside Angular, so that the built cards' listeners belong to it and the view is checked.
    this.zone.run(() => {
      for (const index of folding) {
        // A card that was never on screen has the browser's guess for its height, like this one.
        this.cards[index]?.fold(this.heights[index]);
        this.builtCards.delete(index);
      }
      for (const index of building) {
        this.cards[index]?.build();
        this.builtCards.add(index);
      }
    });
    if (waiting.length > building.length) this.schedule();
  }
}
