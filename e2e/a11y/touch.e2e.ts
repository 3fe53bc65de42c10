/*
 * Checks that controls are large enough for a finger and not covered by something else, while the
 * icons inside them keep their drawn size. expectTapArea measures the control and probes points
 * within it; expectDrawn measures the visible part, so the area may grow without the picture
 * growing. The probe works with positions in the viewport at one moment, so a control has to be in
 * view and page transitions must be over before it is called.
 */
import { Locator, Page } from '@playwright/test';
import { FeedList } from '../feed/feed-screen';
import { HomeScreen } from '../pages/home.page';
import { IntroScreen } from '../pages/intro.page';
import { LoginScreen } from '../pages/login.page';
import { EDITORIAL_POST, dashboardFeed } from '../post-actions/actions-support';
import { App } from '../support/app';
import { settled } from '../support/a11y';
import { expect, test } from '../support/fixtures';

/**
 * The least width and height of a tap area in CSS pixels. Sizes are rounded before the comparison,
 * so 43.6 passes and 43.4 does not.
 */
const MIN = 44;

/**
 * The control's box is at least 44 px each way, and a tap at its centre and near each corner of
 * that box reaches the control, not something drawn over it.
 */
async function expectTapArea(control: Locator, name: string): Promise<void> {
  const box = await control.boundingBox();
  expect(box, name).not.toBeNull();
  expect(
    [Math.round(box!.width) >= MIN, Math.round(box!.height) >= MIN],
    `${name}: ${box!.width} × ${box!.height}`,
  ).toEqual([true, true]);
  // boundingBox and elementFromPoint both count from the top left of the viewport, so the box can
  // be passed in as it is. A point outside the viewport yields null and fails the check.
  const reached = await control.evaluate((el, b) => {
    // The corners are taken 2 px inwards, because a point on the far edge already belongs to what
    // lies beyond. For a box of 44 by 44 at 100, 200 the centre is 122, 222 and the corners
    // combine 102 or 142 with 202 or 242.
    const points = [
      [b.x + b.width / 2, b.y + b.height / 2],
      [b.x + 2, b.y + 2],
      [b.x + b.width - 2, b.y + 2],
      [b.x + 2, b.y + b.height - 2],
      [b.x + b.width - 2, b.y + b.height - 2],
    ];
    return points.map(([x, y]) => {
      const hit = document.elementFromPoint(x, y);
      // A hit on an icon or label inside the control counts, since the tap bubbles up to the
      // control. A hit on a neighbour or an overlay does not.
      return hit !== null && (hit === el || el.contains(hit));
    });
  }, box!);
  expect(reached, `${name}: centre and corners reach the control`).toEqual([true, true, true, true, true]);
}

/** The drawn size of what the member sees stays as it was. */
async function expectDrawn(drawn: Locator, width: number, height: number, name: string): Promise<void> {
  // The tap area has only a lower limit, but this size must match after rounding: a width of 22.4
  // passes as 22, while 22.5 fails.
  const box = await drawn.boundingBox();
  expect([Math.round(box!.width), Math.round(box!.height)], `${name} drawn`).toEqual([width, height]);
}

/**
 * For a path other than the intro this returns without waiting for the new page, so the caller has
 * to wait for its screen and for the transition.
 */
async function signedOutAt(app: App, page: Page, path: string): Promise<void> {
  await app.start();
  await app.expectUrl('/intro');
  if (path !== '/intro') await page.evaluate((to) => window.curaveloTest!.navigate(to), path);
}

test.describe('tap targets', () => {
  test("a card's icons and its comment box's close", async ({ app, page }) => {
    const feed = await dashboardFeed(app, page);
    const card = feed.card(EDITORIAL_POST);
    // Looked up in the whole feed, so it may belong to a different card from the other two icons
    // in the table below.
    const applaud = feed.root.getByRole('button', { name: 'Applaud' }).first();
    await applaud.scrollIntoViewIfNeeded();
    // Each row holds a name, the control that takes the tap, the picture drawn inside it and the
    // size of that picture on both axes.
    const rows: [string, Locator, Locator, number][] = [
      ['applause', applaud, applaud.locator('img'), 22],
      ['comments', card.root.getByRole('button', { name: 'Comments' }), card.commentIcon, 22],
      ['more', card.more, card.more.locator('svg'), 22],
    ];
    await card.root.scrollIntoViewIfNeeded();
    for (const [name, control, drawn, size] of rows) {
      await control.scrollIntoViewIfNeeded();
      await expectTapArea(control, name);
      await expectDrawn(drawn, size, size, name);
    }
    await card.commentIcon.click();
    const close = card.commentBox.getByRole('button', { name: 'Close comments' });
    await expect(close).toBeVisible();
    await expectTapArea(close, 'comment box close');
    await expectDrawn(close.locator('svg'), 22, 22, 'comment box close');

    const file = new FeedList(page).card(2).root.getByRole('button', { name: 'Open document' });
    await file.scrollIntoViewIfNeeded();
    await expectTapArea(file, 'document icon');
    await expectDrawn(file.locator('img'), 40, 40, 'document icon');
  });

  test('"SKIP" on the intro, drawn where it was', async ({ app, page }) => {
    await signedOutAt(app, page, '/intro');
    const skip = new IntroScreen(page).skip;
    await expectTapArea(skip, 'SKIP');
    const text = await skip.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      // The right edge is turned into its distance from the edge of the screen, so the check does
      // not depend on the screen's width: text that ends at 374 on a screen 390 wide gives 16.
      return { top: Math.round(r.top), right: Math.round(window.innerWidth - r.right) };
    });
    expect(text.top).toBe(12);
    expect(Math.abs(text.right - 16)).toBeLessThanOrEqual(1);
  });

  test('the links of the login and welcome pages', async ({ app, page }) => {
    await signedOutAt(app, page, '/login');
    const login = new LoginScreen(page);
    await expect(login.root).toBeVisible();
    // While the page is still sliding in, a box measured now would no longer be in the same place
    // when its points are probed.
    await settled(page);
    for (const [name, link] of [
      ['FORGOT PASSWORD', login.forgotPassword],
      ['login terms', login.terms],
      ['login privacy', login.privacy],
    ] as const) {
      await link.scrollIntoViewIfNeeded();
      await expectTapArea(link, name);
    }
    await page.evaluate(() => window.curaveloTest!.navigate('/home'));
    const home = new HomeScreen(page);
    await expect(home.root).toBeVisible();
    // The login page slides away over it first.
    await settled(page);
    for (const [name, link] of [
      ['welcome terms', home.terms],
      ['welcome privacy', home.privacy],
    ] as const) {
      await expectTapArea(link, name);
    }
  });
});
