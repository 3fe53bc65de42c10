import type { SwiperModule } from 'swiper/types';

/** The library's default delay between two slides, which the app's slides keep. */
export const AUTOPLAY_DELAY_MS = 3000;
/** A touch held this long on a moving slide holds the autoplay until the slide settles. */
const TOUCH_HOLD_MS = 200;

/**
 * The slides' autoplay with the library's default settings, the only ones the app uses: the next
 * slide after each delay, back to the first after the last; any slide change, by hand or by
 * itself, starts the delay again once its transition has ended; a held touch holds it. Started by
 * hand, as the app's slides start it, it does not watch the page's visibility, as the library's
 * does not either. The library's own autoplay also counts the time left on every animation frame, for an
 * event nothing here listens to, and so keeps the main thread busy for as long as the slides show.
 */
export const Autoplay: SwiperModule = ({ swiper, on, emit }) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let touchTimer: ReturnType<typeof setTimeout> | undefined;
  let startedAt = 0;
  /** The delay the running timer was set for, and after a hold the part of it still to come. */
  let timeLeft = 0;
  let touched = false;
  let heldByInteraction = false;

  const live = (): boolean => !swiper.destroyed && swiper.autoplay.running;

  const next = (): void => {
    if (swiper.destroyed) return;
    const speed = swiper.params.speed;
    if (!swiper.isEnd) swiper.slideNext(speed, true, true);
    else swiper.slideTo(0, speed, true, true);
    emit('autoplay');
  };

  const run = (delay = AUTOPLAY_DELAY_MS): void => {
    clearTimeout(timer);
    startedAt = Date.now();
    timeLeft = delay;
    timer = setTimeout(next, delay);
  };

  const resume = (): void => {
    if (!live() || (swiper.isEnd && timeLeft < 0 && !swiper.params.loop)) return;
    if (heldByInteraction) {
      heldByInteraction = false;
      run(timeLeft);
    } else run();
    swiper.autoplay.paused = false;
    emit('autoplayResume');
  };

  const onTransitionEnd = (event: Event): void => {
    if (swiper.destroyed || !swiper.wrapperEl || event.target !== swiper.wrapperEl) return;
    swiper.wrapperEl.removeEventListener('transitionend', onTransitionEnd);
    // A transition that a finger's drag ended carries a mark; the touch's end resumes those.
    const detail: unknown = 'detail' in event ? event.detail : undefined;
    if (typeof detail === 'object' && detail !== null && 'bySwiperTouchMove' in detail && detail.bySwiperTouchMove)
      return;
    resume();
  };

  /** Holds the autoplay until the slide's transition ends; `restart` drops the time already run. */
  const hold = (restart: boolean, instant = false): void => {
    if (!live()) return;
    clearTimeout(timer);
    swiper.autoplay.paused = true;
    if (!restart) {
      timeLeft = (timeLeft || AUTOPLAY_DELAY_MS) - (Date.now() - startedAt);
      if (swiper.isEnd && timeLeft < 0 && !swiper.params.loop) return;
      if (timeLeft < 0) timeLeft = 0;
    }
    emit('autoplayPause');
    // A transition of no length never ends with an event.
    if (instant) resume();
    else swiper.wrapperEl.addEventListener('transitionend', onTransitionEnd);
  };

  const start = (): boolean => {
    if (swiper.destroyed) return false;
    swiper.autoplay.running = true;
    run();
    emit('autoplayStart');
    return true;
  };

  const stop = (): boolean => {
    if (swiper.destroyed) return false;
    swiper.autoplay.running = false;
    clearTimeout(timer);
    emit('autoplayStop');
    return true;
  };

  swiper.autoplay = {
    running: false,
    paused: false,
    timeLeft: 0,
    start,
    stop,
    pause: () => {
      heldByInteraction = true;
      hold(false);
    },
    resume,
  };

  on('destroy', () => {
    if (swiper.autoplay.running) stop();
  });
  on('beforeTransitionStart', (_swiper, speed) => {
    if (live()) hold(true, speed === 0);
  });
  on('sliderFirstMove', () => {
    if (!live()) return;
    touched = true;
    heldByInteraction = false;
    touchTimer = setTimeout(() => {
      heldByInteraction = true;
      hold(false);
    }, TOUCH_HOLD_MS);
  });
  on('touchEnd', () => {
    if (!live() || !touched) return;
    clearTimeout(touchTimer);
    clearTimeout(timer);
    touched = false;
  });
  on('slideChange', () => {
    if (live() && swiper.autoplay.paused) timeLeft = AUTOPLAY_DELAY_MS;
  });
};
