/*
 * Feeds overlong names, titles and messages to the app through server replies and measures the
 * rendered boxes, so the limits are checked in pixels and not by text. Replies are scripted before
 * app.start, so that the first load already receives them. One test uses ordinary posts instead
 * and checks that the end of the list stays clear of the raised button.
 */
import { Locator } from '@playwright/test';
import { NotificationList } from '../pages/notilist.page';
import { SideMenu } from '../pages/menu.page';
import { aFeedPost } from '../support/post';
import { aSession } from '../support/session';
import { expect, test } from '../support/fixtures';
import { FeedList, expectRequestCount } from './feed-screen';

/**
 * The copies are joined by single spaces. For the 15-letter word below, 2200 copies give 2200 × 15
 * + 2199 = 35,199 characters, just enough for the cut to 35,000.
 */
const words = (word: string, count: number): string => Array.from({ length: count }, () => word).join(' ');
/** As long as a title a member once sent: 35,000 characters. */
const HUGE = words('Haemophagocytic', 2200).slice(0, 35_000);

/**
 * Measures once. boundingBox gives null for an element that is not visible, and reading the height
 * then throws, so wait for the element first.
 */
async function height(locator: Locator): Promise<number> {
  return (await locator.boundingBox())!.height;
}

test.describe('texts of any length', () => {
  test('a card stays within a screen: the title and the author lines stop after a few lines', async ({
    app,
    page,
    stub,
  }) => {
    // The first name is one unbroken run of 11 × 30 = 330 letters with no space to wrap at; the
    // other fields are many words that can wrap.
    await stub.script('getPost', {
      body: [
        aFeedPost({
          post_id: 42,
          ptitle: HUGE,
          first_name: 'Bartholomew'.repeat(30),
          last_name: words('Venkataraghavan', 300),
          speciality: words('Otorhinolaryngology', 300),
          city: words('Thiruvananthapuram', 300),
        }),
      ],
    });
    await app.start({ session: aSession() });
    const feed = new FeedList(page);
    const card = feed.card(42);
    await expect(card.title).toBeVisible();
    const screen = page.viewportSize()!.height;
    expect(await height(card.root)).toBeLessThan(screen);
    // A line height of "normal" parses to NaN, so 20 px is used instead. Three such lines allow 61
    // px, the extra pixel being for rounding.
    const line = await card.title.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight) || 20);
    expect(await height(card.title)).toBeLessThanOrEqual(line * 3 + 1);
    for (const text of [card.authorName, card.authorDetail]) expect(await height(text)).toBeLessThan(60);
    await expect(card.more).toBeVisible();
    // A squeezed button still counts as visible, so its width is checked as well.
    expect((await card.more.boundingBox())!.width).toBeGreaterThan(20);
  });

  test('the list ends with room for the raised "+": it covers neither the last date nor the last menu', async ({
    app,
    page,
    stub,
  }) => {
    await stub.script('getPost', { body: [aFeedPost({ post_id: 41 }), aFeedPost({ post_id: 42 })] });
    // The empty second page ends the feed, after which the infinite scroll turns itself off.
    await stub.script('getPost', { body: [] });
    await app.start({ session: aSession() });
    const feed = new FeedList(page);
    await expect(feed.cards).toHaveCount(2);
    await feed.scrollToEnd();
    await expectRequestCount(stub, 'getPost', 2);
    await expect.poll(() => feed.isScrollDisabled()).toBe(true);
    // The content's height can change once the infinite scroll is disabled, so the end is sought
    // again before measuring.
    await feed.scrollToEnd();
    const raised = (await page.locator('app-dashboard .raised-post').boundingBox())!;
    const last = feed.card(42);
    for (const control of [last.date, last.more]) {
      const box = (await control.boundingBox())!;
      // Two boxes are apart when one lies wholly above, below, left or right of the other.
      // Touching edges pass: a date ending at y 700 is clear of a button starting at 700.
      const apart =
        box.y + box.height <= raised.y ||
        box.y >= raised.y + raised.height ||
        box.x + box.width <= raised.x ||
        box.x >= raised.x + raised.width;
      expect(apart, `${await control.getAttribute('class')} is clear of the raised button`).toBe(true);
    }
  });

  test('a notification and an association entry of the menu stop after a few lines', async ({ app, page, stub }) => {
    await stub.script('getNotifications', {
      body: [{ id: '1', notidata: { postid: '9', postimage: 'p3.svg', message: HUGE }, notidate: HUGE }],
    });
    const name = words('Northbridge', 2000);
    // The dashboard stores what the server returns, so the record is changed on its way in.
    await page.route('**/ApiController/dashboardData1', async (route) => {
      // The stub's own reply is fetched and only the associations are replaced, so the rest of the
      // session stays valid.
      const response = await route.fetch();
      const reply = (await response.json()) as { session_data: Record<string, unknown> };
      reply.session_data['assoc_details'] = [{ associationId: '3', associationName: name, logo: 'logo3.png' }];
      await route.fulfill({ response, json: reply });
    });
    await app.start({ session: aSession() });
    await app.expectUrl('/menu/dashboard');
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/notilist'));
    const list = new NotificationList(page);
    await expect(list.rows).toHaveCount(1);
    expect(await height(list.row(0).root)).toBeLessThan(160);

    const menu = new SideMenu(page);
    await menu.open();
    // hasText matches part of the text, so the first of the 2000 words is enough.
    const entry = page.locator('ion-menu ion-item').filter({ hasText: 'Go to Northbridge' });
    await expect(entry).toBeVisible();
    expect(await height(entry)).toBeLessThan(120);
  });
});
