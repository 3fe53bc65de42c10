/*
 * Checks the layout at twice the text size: the intro's text in its circle, the comment row of the
 * post view and the labels of the bottom bar. Each of these tests brings its screen up first, then
 * calls doubleTextSize and measures the boxes the browser has laid out, so nothing depends on
 * comparing pictures. The contrast check at the end needs no browser page: it reads two colours
 * from the source of an SVG and computes their ratio.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DashboardScreen } from '../pages/dashboard.page';
import { IntroScreen } from '../pages/intro.page';
import { PostviewDialog } from '../pages/postview.page';
import { EDITORIAL_POST, dashboardFeed } from '../post-actions/actions-support';
import { expect, test } from '../support/fixtures';
import { tabTo } from '../support/keyboard';
import { doubleTextSize } from '../support/large-text';

interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * Two boxes are apart when one ends where the other begins, or earlier, on at least one axis.
 * Touching edges count as apart: spans of 0 to 50 and 50 to 90 pass, while 0 to 51 and 50 to 90
 * overlap unless the boxes also differ in height.
 */
const apart = (a: Rect, b: Rect): boolean =>
  a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;

test.describe('text at 200 %', () => {
  test("the intro's slide text stays inside its circle and scrolls there from the keyboard", async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    const intro = new IntroScreen(page);
    await intro.ready();
    await doubleTextSize(page);
    for (const index of [0, 1, 2]) {
      await intro.showSlide(index);
      const fit = await intro.slide(index).evaluate((slide) => {
        const bubble = slide.querySelector('.bubble')!.getBoundingClientRect();
        const text = slide.querySelector('.bubble p')!;
        const t = text.getBoundingClientRect();
        const [cx, cy, r] = [bubble.left + bubble.width / 2, bubble.top + bubble.height / 2, bubble.width / 2];
        // A rectangle lies within a circle exactly when its four corners do, so the distance of
        // each corner from the centre is compared with the radius. With the centre at 150, 150 and
        // a radius of 150, a corner at 60, 40 is about 142 away and inside. The extra half pixel
        // allows for fractions in the layout.
        const corners = [
          [t.left, t.top],
          [t.right, t.top],
          [t.left, t.bottom],
          [t.right, t.bottom],
        ];
        return {
          size: getComputedStyle(text).fontSize,
          inside: corners.every(([x, y]) => Math.hypot(x - cx, y - cy) <= r + 0.5),
          scrolls: text.scrollHeight > text.clientHeight,
        };
      });
      // The 30px prove that the doubling reached this text, which is 15px at normal size. The text
      // must also be taller than its box, so that it is scrolled within the circle instead of
      // spilling out of it.
      expect(fit, `slide ${index + 1}`).toEqual({ size: '30px', inside: true, scrolls: true });
    }
    await intro.showSlide(1);
    const text = intro.slide(1).locator('.bubble p');
    await tabTo(page, text, 6);
    await page.keyboard.press('End');
    await expect.poll(() => text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });

  test("the post view's Submit stays on screen beside its input", async ({ app, page }) => {
    const feed = await dashboardFeed(app, page);
    await feed.card(EDITORIAL_POST).title.click();
    const dialog = new PostviewDialog(page);
    await dialog.expectOpen();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await doubleTextSize(page);
    await dialog.submit.scrollIntoViewIfNeeded();
    const width = page.viewportSize()!.width;
    const submit = (await dialog.submit.boundingBox())!;
    const input = (await dialog.commentInput.boundingBox())!;
    // The button has to lie within the width of the screen and the input has to end before it. On
    // a screen 360 wide with the button at 280 and 70 wide, the button ends at 350 and the input
    // must end by 280.
    expect(submit.x).toBeGreaterThanOrEqual(0);
    expect(submit.x + submit.width).toBeLessThanOrEqual(width);
    expect(input.width).toBeGreaterThan(0);
    expect(input.x + input.width).toBeLessThanOrEqual(submit.x);
  });

  test("the bottom bar's labels stay apart and on screen, on a narrow phone too", async ({ app, page }) => {
    // The narrowest common phone width leaves the labels the least room.
    await page.setViewportSize({ width: 360, height: 780 });
    await dashboardFeed(app, page);
    await doubleTextSize(page);
    const width = page.viewportSize()!.width;
    const labels = await new DashboardScreen(page).root.locator('ion-footer .bottom-bar span').evaluateAll((els) =>
      els.map((el) => {
        // A range around the contents measures the words themselves; the box of the span could
        // differ from the text drawn in it.
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { text: el.textContent, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
    );
    expect(labels.map((l) => l.text)).toEqual(['PLAY', 'GET PAID', 'SPECIALS', 'POST']);
    const raised = (await new DashboardScreen(page).raisedPost.boundingBox())!;
    // boundingBox gives a corner and a size, while apart compares edges, so the box is converted
    // first.
    const raisedRect = {
      left: raised.x,
      top: raised.y,
      right: raised.x + raised.width,
      bottom: raised.y + raised.height,
    };
    for (const [i, a] of labels.entries()) {
      expect([a.left >= 0, a.right <= width], `${a.text} on screen`).toEqual([true, true]);
      // Starting at i + 1 compares each pair once and no label with itself: four labels give 3 + 2
      // + 1 = 6 pairs.
      for (const b of labels.slice(i + 1)) expect(apart(a, b), `${a.text} apart from ${b.text}`).toBe(true);
      expect(apart(a, raisedRect), `${a.text} clear of the raised post button`).toBe(true);
    }
  });
});

test("the trending ribbon's text has at least 4.5:1 contrast", () => {
  const svg = readFileSync(join(__dirname, '..', '..', 'src', 'assets', 'images', 'trending.svg'), 'utf8');
  // The ribbon is found by its exact outline and attribute order. If the drawing changes, the
  // result is undefined and the check below fails instead of the contrast being computed from
  // nothing.
  const ribbon = /<path d="M10 0h102v28H10L0 14z" fill="(#[0-9a-f]{6})"/i.exec(svg)?.[1];
  const text = /<text[^>]*fill="(#[0-9a-f]{6})"[^>]*>TRENDING<\/text>/i.exec(svg)?.[1];
  expect([ribbon, text]).not.toContain(undefined);
  // Relative luminance as WCAG defines it: each channel is scaled to 0 to 1, made linear, then
  // weighted. The slices start at 1, 3 and 5 to step over the '#'. For #808080 each channel is 128
  // / 255, about 0.502, which becomes about 0.216; the weights add up to 1, so that is the
  // luminance too.
  const luminance = (hex: string): number => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour on top of the fraction, whichever of the two it is, so the
  // ratio is at least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(ribbon!), luminance(text!)].sort((a, b) => b - a);
  expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
});
