import { TestBed } from '@angular/core/testing';
import { FeedWindow, WindowedCard } from './feed-window';
import { BUILDS_PER_FRAME, CARD_REACH, buildOrder, builtRange } from './feed-window.logic';

describe('which cards stay built', () => {
  const previous = { from: 3, to: 13 };
  it.each<[string, number[], number, { from: number; to: number }]>([
    ['none on screen keeps the range it had', [], 100, previous],
    ['the top of a feed', [0, 1], 100, { from: 0, to: 1 + CARD_REACH }],
    ['the middle of a long feed', [40, 41, 42], 500, { from: 40 - CARD_REACH, to: 42 + CARD_REACH }],
    ['the end of a feed', [18, 19], 20, { from: 18 - CARD_REACH, to: 19 }],
  ])('%s', (_name, onScreen, count, expected) => {
    expect(builtRange(new Set(onScreen), count, previous)).toEqual(expected);
  });

  it('builds the waiting cards nearest the screen first, a few at a time', () => {
    expect(buildOrder([30, 21, 25, 19, 18], new Set([20]), 3)).toEqual([19, 21, 18]);
    expect(buildOrder([4, 2, 3], new Set(), 2)).toEqual([2, 3]);
  });
});

type Sighting = { target: Element; isIntersecting: boolean; boundingClientRect: { height: number } };

class FakeObserver {
  static last?: FakeObserver;
  readonly targets = new Set<Element>();
  constructor(readonly callback: (entries: Sighting[]) => void) {
    FakeObserver.last = this;
  }
  observe(target: Element): void {
    this.targets.add(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
  }
}

/** A card as the window drives it, recording what it was told. */
class Card implements WindowedCard {
  readonly host = document.createElement('div');
  built = false;
  height?: number;
  build(): void {
    this.built = true;
  }
  fold(height: number): void {
    this.built = false;
    this.height = height;
  }
}

describe('FeedWindow', () => {
  let frames: FrameRequestCallback[];
  let feed: FeedWindow;
  let cards: Card[];

  const flushFrames = (): void => {
    while (frames.length > 0) frames.shift()?.(0);
  };
  const oneFrame = (): void => frames.shift()?.(0);
  /** The browser's report: these cards are on screen, all others not, each with its height. */
  const onScreen = (shown: number[], height = 500): void => {
    const entries = cards.map((card, index) => ({
      target: card.host,
      isIntersecting: shown.includes(index),
      boundingClientRect: { height },
    }));
    FakeObserver.last?.callback(entries);
  };
  const builtIndexes = (): number[] => cards.flatMap((card, index) => (card.built ? [index] : []));

  const addCards = (count: number): void => {
    for (let i = 0; i < count; i++) {
      const card = new Card();
      document.body.append(card.host);
      card.built = feed.add(card);
      cards.push(card);
    }
  };

  beforeEach(async () => {
    frames = [];
    cards = [];
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    TestBed.configureTestingModule({ providers: [FeedWindow] });
    feed = TestBed.inject(FeedWindow);
    feed.connect(document.body);
    await Promise.resolve();
  });

  afterEach(() => {
    feed.ngOnDestroy();
    document.body.replaceChildren();
    vi.unstubAllGlobals();
  });

  it('draws the top of a first page at once and the rest of it over the next frames', () => {
    addCards(10);
    expect(builtIndexes()).toEqual([0, 1]);
    oneFrame();
    expect(builtIndexes()).toHaveLength(2 + BUILDS_PER_FRAME);
    flushFrames();
    expect(builtIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(FakeObserver.last?.targets.size).toBe(10);
  });

  it('folds the cards far behind with the height they had, builds those ahead, and keeps a focused one', () => {
    addCards(60);
    flushFrames();
    const focusable = document.createElement('button');
    cards[5].host.append(focusable);
    focusable.focus();

    onScreen([30, 31], 480);
    flushFrames();
    const expected = [5, ...Array.from({ length: 2 * CARD_REACH + 2 }, (_, k) => 30 - CARD_REACH + k)];
    expect(builtIndexes()).toEqual(expected);
    expect(cards[0].height).toBe(480);

    // Back at the top, the folded cards are built again; the card that kept the focus never folded.
    onScreen([0]);
    flushFrames();
    expect(builtIndexes()).toEqual(Array.from({ length: CARD_REACH + 1 }, (_, k) => k));
    expect(cards[5].height).toBeUndefined();
  });

  it('folds nothing while no card is on screen, as under another screen', () => {
    addCards(40);
    flushFrames();
    onScreen([]);
    flushFrames();
    expect(builtIndexes()).toEqual(Array.from({ length: CARD_REACH + 1 }, (_, k) => k));
  });
});

describe('FeedWindow without an intersection observer', () => {
  it('builds every card', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    TestBed.configureTestingModule({ providers: [FeedWindow] });
    const feed = TestBed.inject(FeedWindow);
    const built = Array.from({ length: 30 }, () => feed.add(new Card()));
    expect(built.every(Boolean)).toBe(true);
    vi.unstubAllGlobals();
  });
});
