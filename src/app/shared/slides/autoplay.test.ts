/*
 * Runs the autoplay module against a hand-made slider, with no real Swiper behind it. The module
 * registers its handlers in a map, the tests fire those events and advance a fake clock, and then
 * they read the active index and the list of emitted events. A slide change here starts a
 * transition but does not end it, so a test must call `transitionEnd` before the next delay can
 * begin.
 */
import type { Swiper } from 'swiper/types';
import { AUTOPLAY_DELAY_MS, Autoplay } from './autoplay';

type Handler = (...args: unknown[]) => void;

/** A slider of `count` slides with just what the autoplay touches; a slide change starts a transition. */
function aSlider(count = 3) {
  const handlers = new Map<string, Handler[]>();
  // Handlers get the slider first and the event's own arguments after it; an event without
  // handlers does nothing.
  const fire = (event: string, ...args: unknown[]): void => handlers.get(event)?.forEach((h) => h(swiper, ...args));
  const wrapperEl = document.createElement('div');
  const emitted: string[] = [];
  // With three slides, starting at 1 puts both cases close together: the first move reaches the
  // last slide, 2, and the second goes back to 0.
  const state = { activeIndex: 1 };
  // The order matters: the first event pauses the autoplay, and `slideChange` resets the time left
  // only while it is paused.
  const moveTo = (index: number, speed: number): void => {
    fire('beforeTransitionStart', speed, true);
    state.activeIndex = index;
    fire('slideChange');
  };
  const swiper = {
    destroyed: false,
    params: { speed: 300, loop: false },
    wrapperEl,
    get isEnd() {
      return state.activeIndex === count - 1;
    },
    slideNext: (speed: number) => moveTo(state.activeIndex + 1, speed),
    slideTo: (index: number, speed: number) => moveTo(index, speed),
  };
  const module = Autoplay as unknown as (ctx: object) => void;
  module({
    swiper,
    on: (event: string, handler: Handler) => handlers.set(event, [...(handlers.get(event) ?? []), handler]),
    emit: (event: string) => emitted.push(event),
  });
  // Can be read only after the module has run, since the module is what assigns `autoplay`.
  const autoplay = (swiper as unknown as Swiper).autoplay;
  /** The transition of a slide change has ended. */
  const transitionEnd = (): void => {
    // Sent from the wrapper itself, because the autoplay ignores transition ends whose target is
    // another element.
    wrapperEl.dispatchEvent(new Event('transitionend'));
  };
  return { autoplay, state, emitted, fire, transitionEnd };
}

describe('the slides autoplay', () => {
  // The fake clock also moves `Date.now`, from which a hold works out the time left.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on after each delay, counted from the end of the last transition, and back to the first after the last', async () => {
    const slider = aSlider();
    slider.autoplay.start();
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS - 1);
    expect(slider.state.activeIndex).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(slider.state.activeIndex).toBe(2);
    // Until the transition has ended, nothing moves.
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS * 2);
    expect(slider.state.activeIndex).toBe(2);
    slider.transitionEnd();
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS);
    expect(slider.state.activeIndex, 'after the last slide, the first').toBe(0);
    // The pause comes before `autoplay` because the slide call fires its events synchronously,
    // before `next` emits.
    expect(slider.emitted).toEqual([
      'autoplayStart',
      'autoplayPause',
      'autoplay',
      'autoplayResume',
      'autoplayPause',
      'autoplay',
    ]);
  });

  it('starts the delay again after a slide changed by hand, and after a held touch', async () => {
    const slider = aSlider();
    slider.autoplay.start();
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS - 100);
    // A swipe: the finger moves, is held, lets go, and the slide settles on the next one.
    slider.fire('sliderFirstMove');
    // Longer than the 200 ms touch hold, so the later resume runs with the stored time left.
    await vi.advanceTimersByTimeAsync(500);
    slider.fire('touchEnd');
    slider.fire('beforeTransitionStart', 300, false);
    slider.state.activeIndex = 0;
    // Sets that stored time back to the full delay, which is why the next move comes a whole delay
    // after the transition.
    slider.fire('slideChange');
    slider.transitionEnd();
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS - 1);
    expect(slider.state.activeIndex).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(slider.state.activeIndex).toBe(1);
  });

  it('does nothing once stopped, and schedules no frame while it waits', async () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const slider = aSlider();
    slider.autoplay.start();
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS / 2);
    expect(frames).not.toHaveBeenCalled();
    slider.autoplay.stop();
    await vi.advanceTimersByTimeAsync(AUTOPLAY_DELAY_MS * 3);
    expect(slider.state.activeIndex).toBe(1);
    expect(slider.autoplay.running).toBe(false);
  });
});
