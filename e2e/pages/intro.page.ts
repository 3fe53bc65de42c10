import { Locator, Page } from '@playwright/test';

/** The intro slides: SKIP above, three slides with a pager, "Get Started" on the last. */
export class IntroScreen {
  readonly root: Locator;
  readonly skip: Locator;
  readonly slides: Locator;
  readonly bullets: Locator;
  readonly getStarted: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('app-intro');
    this.skip = this.root.getByRole('button', { name: 'SKIP', exact: true });
    this.slides = this.root.locator('swiper-slide');
    // The pager lives in the slider's shadow root, which locators reach.
    this.bullets = this.root.locator('swiper-container .swiper-pagination-bullet');
    this.getStarted = this.root.getByRole('button', { name: 'Get Started', exact: true });
  }

  slide(index: number): Locator {
    return this.slides.nth(index);
  }

  /** The slider's code arrives after the first paint; this waits until the slider has started. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => {
      const el = document.querySelector('app-intro swiper-container') as
        (Element & { swiper?: { initialized: boolean } }) | null;
      return el?.swiper?.initialized === true;
    });
  }

  /** Index of the slide the slider shows now. */
  async activeIndex(): Promise<number> {
    await this.ready();
    return this.root
      .locator('swiper-container')
      .evaluate((el) => (el as HTMLElement & { swiper: { activeIndex: number } }).swiper.activeIndex);
  }

  async showSlide(index: number): Promise<void> {
    await this.ready();
    await this.root
      .locator('swiper-container')
      .evaluate(
        (el, i) => (el as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } }).swiper.slideTo(i, 0),
        index,
      );
  }

  /** Index of the pager bullet marked active. */
  activeBullet(): Promise<number> {
    return this.bullets.evaluateAll((els) =>
      els.findIndex((e) => e.classList.contains('swiper-pagination-bullet-active')),
    );
  }
}
