/*
 * Tests the windowing of feed cards at two levels: the range and order rules on plain numbers,
 * then the FeedWindow service driving fake cards. Fake timers hold back its build tasks and a fake
 * observer takes the browser's place, so a test decides when sightings arrive and when tasks run.
 * Results are read from which cards are built.
 */
import { TestBed } from '@angular/core/testing';
import { FeedWindow, WindowedCard } from './feed-window';
import { BUILDS_PER_TASK, CARD_REACH, buildOrder, builtRange } from './feed-window.logic';

describe('which cards stay built', () => {
  const previous = { from: 3, to: 13 };
  // With a reach of 10, cards 0 and 1 on screen give 0 to 11, the start being held at 0. Cards 18
  // and 19 of 20 give 8 to 19, the end being held at the last card.
  it.each<[string, number[], number, { from: number; to: number }]>([
    ['none on screen keeps the range it had', [], 100, previous],
    ['the top of a feed', [0, 1], 100, { from: 0, to: 1 + CARD_REACH }],
    ['the middle of a long feed', [40, 41, 42], 500, { from: 40 - CARD_REACH, to: 42 + CARD_REACH }],
    ['the end of a feed', [18, 19], 20, { from: 18 - CARD_REACH, to: 19 }],
  ])('%s', (_name, onScreen, count, expected) => {
    expect(builtRange(new Set(onScreen), count, previous)).toEqual(expected);
  });

  it('builds the waiting cards nearest the screen first, a few at a time', () => {
    // From card 20, cards 19 and 21 are both 1 away and the lower index wins the tie; 18 follows
    // at 2. With nothing on screen, the index itself serves as the distance.
    expect(buildOrder([30, 21, 25, 19, 18], new Set([20]), 3)).toEqual([19, 21, 18]);
    expect(buildOrder([4, 2, 3], new Set(), 2)).toEqual([2, 3]);
  });
});

type Sighting = { target: Element; isIntersecting: boolean; boundingClientRect: { height: number } };

class FakeObserver {
  /**
   * The newest observer, kept so that a test can send reports through its callback.
   */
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
  /**
   * Stays undefined until the first fold, which lets a test prove that a card never folded.
   */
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
  let feed: FeedWindow;
  let cards: Card[];

  // Runs until no timer is left, including the tasks the window schedules again while cards still
  // wait.
  const runTasks = (): void => {
    vi.runAllTimers();
  };
  const oneTask = (): void => {
    vi.advanceTimersToNextTimer();
  };
  /** The browser's report: these cards are on screen, all others not, each with its height. */
  const onScreen = (shown: number[], height = 500): void => {
    // A report only updates the window's records and schedules a task, so cards change once the
    // timers run.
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
      // The window answers whether the card starts built but does not call build() for it, so the
      // answer is stored here.
      card.built = feed.add(card);
      cards.push(card);
    }
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    cards = [];
    // Must come before the inject: the window checks for an observer once, when it is created.
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({ providers: [FeedWindow] });
    feed = TestBed.inject(FeedWindow);
    feed.connect(document.body);
    await Promise.resolve();
  });

  afterEach(() => {
    feed.ngOnDestroy();
    document.body.replaceChildren();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('draws the top of a first page at once and the rest of it in the next tasks', () => {
    addCards(10);
    expect(builtIndexes()).toEqual([0, 1]);
    oneTask();
    // Two cards start built and one task adds two more, making 4.
    expect(builtIndexes()).toHaveLength(2 + BUILDS_PER_TASK);
    runTasks();
    expect(builtIndexes()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(FakeObserver.last?.targets.size).toBe(10);
  });

  it('folds the cards far behind with the height they had, builds those ahead, and keeps a focused one', () => {
    addCards(60);
    runTasks();
    const focusable = document.createElement('button');
    cards[5].host.append(focusable);
    focusable.focus();

    onScreen([30, 31], 480);
    runTasks();
    // Cards 30 and 31 on screen keep 20 to 41 built, 22 cards in all; card 5 lies outside but
    // holds the focus.
    const expected = [5, ...Array.from({ length: 2 * CARD_REACH + 2 }, (_, k) => 30 - CARD_REACH + k)];
    expect(builtIndexes()).toEqual(expected);
    expect(cards[0].height).toBe(480);

    // Back at the top, the folded cards are built again; the card that kept the focus never folded.
    onScreen([0]);
    runTasks();
    expect(builtIndexes()).toEqual(Array.from({ length: CARD_REACH + 1 }, (_, k) => k));
    expect(cards[5].height).toBeUndefined();
  });

  it('folds nothing while no card is on screen, as under another screen', () => {
    addCards(40);
    runTasks();
    onScreen([]);
    runTasks();
    // An empty report leaves the starting range of 0 to 10 as it was, so 11 cards stay built.
    expect(builtIndexes()).toEqual(Array.from({ length: CARD_REACH + 1 }, (_, k) => k));
  });
});

describe('FeedWindow without an intersection observer', () => {
  it('builds every card', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    TestBed.configureTestingModule({ providers: [FeedWindow] });
    const feed = TestBed.inject(FeedWindow);
    // Without an observer there is no windowing, so even cards past the starting range are built
    // on joining, with no connect or timer needed.
    const built = Array.from({ length: 30 }, () => feed.add(new Card()));
    expect(built.every(Boolean)).toBe(true);
    vi.unstubAllGlobals();
  });
});
