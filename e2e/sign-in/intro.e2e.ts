import { expect, test } from '../support/fixtures';
import { IntroScreen } from '../pages/intro.page';

test.describe('intro slides', () => {
  test('a first start with empty stores opens on the second slide and stores nothing', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    const intro = new IntroScreen(page);
    await expect(intro.slides).toHaveCount(3);
    expect(await intro.activeIndex()).toBe(1);
    expect(await intro.activeBullet()).toBe(1);
    await expect(intro.bullets).toHaveCount(3);
    await expect(intro.slide(1).getByText('Play', { exact: true })).toBeInViewport();
    await expect(intro.slide(1).getByText('NOW', { exact: true })).toBeInViewport();
    // Shown in capitals, as the other two slides' large words are.
    await expect(intro.slide(1).getByText('Play', { exact: true })).toHaveCSS('text-transform', 'uppercase');
    await expect(intro.slide(0)).not.toBeInViewport();
    expect(await app.webStorage('USER_INFO')).toBeNull();
    expect(await app.keyValueKeys()).toEqual([]);
    app.expectNoErrors();
  });

  test('"Get Started" is on the third slide only; autoplay brings it, and it leaves the intro for good', async ({
    app,
    page,
  }) => {
    await app.start();
    await app.expectUrl('/intro');
    const intro = new IntroScreen(page);
    await expect(intro.getStarted).toHaveCount(1);
    await expect(intro.slide(2).getByRole('button', { name: 'Get Started' })).toHaveCount(1);
    // Nobody touches the slides: autoplay moves on from the second to the third.
    await expect.poll(() => intro.activeIndex(), { timeout: 8_000 }).toBe(2);
    await intro.getStarted.click();
    await app.expectUrl('/home');
    await expect(page.locator('app-home')).toBeVisible();
    // The welcome page is the root now: the intro is gone and back leaves the app.
    await expect(page.locator('app-intro')).toHaveCount(0);
    await app.pressBack();
    await expect.poll(() => app.exited()).toBe(true);
    expect(await app.url()).toBe('/home');
  });

  for (const slide of [0, 1, 2]) {
    test(`SKIP on slide ${slide + 1} goes to the welcome page as the root`, async ({ app, page }) => {
      await app.start();
      await app.expectUrl('/intro');
      const intro = new IntroScreen(page);
      await intro.showSlide(slide);
      await intro.skip.click();
      await app.expectUrl('/home');
      await expect(page.locator('app-intro')).toHaveCount(0);
      await app.pressBack();
      await expect.poll(() => app.exited()).toBe(true);
      expect(await app.keyValueKeys()).toEqual([]);
    });
  }

  test('with nothing stored, the next start shows the intro again', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    await new IntroScreen(page).skip.click();
    await app.expectUrl('/home');
    await page.reload();
    await page.waitForFunction(() => !!window.curaveloTest);
    await app.expectUrl('/intro');
    expect(await new IntroScreen(page).activeIndex()).toBe(1);
  });
});
