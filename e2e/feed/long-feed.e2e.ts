import { expect, test } from '../support/fixtures';
import { aSession } from '../support/session';
import { FeedList, IMAGES, activateTab, nextReply } from './feed-screen';

type Post = Record<string, unknown> & { post_id: string | number };

const FEED_LENGTH = 40;

/**
 * A long feed keeps only the cards near the screen built. A card scrolled far away and back must
 * come back as the member left it.
 */
test.describe('a long feed', () => {
  test('a card scrolled away and back keeps its open comment box and its applause', async ({ app, page, stub }) => {
    const reply = nextReply(page, 'getPost');
    await app.start({ session: aSession() });
    const seeded = (await (await reply).json()) as Post[];
    const withComments = seeded.find((p) => Array.isArray(p['comments_list']) && Number(p['commentcount']) > 0)!;
    const notApplauded = seeded.find((p) => p['like_status'] !== 'liked')!;
    const posts = Array.from({ length: FEED_LENGTH }, (_, i) => ({
      ...(i === 0 ? withComments : i === 1 ? notApplauded : seeded[i % seeded.length]),
      post_id: String(9000 + i),
    }));
    await stub.script('getPost', { body: posts });
    await stub.script('getPost', { body: [] });
    await activateTab(page, 'All');

    const feed = new FeedList(page);
    await expect(feed.cards).toHaveCount(FEED_LENGTH);
    const [first, second] = [feed.card('9000'), feed.card('9001')];
    await first.commentIcon.click();
    await expect(first.commentBox).toBeVisible();
    await stub.script('post_like', { body: { status: 'Success', message: '' } });
    await second.applauseIcon.click();
    const applauded = String(Number(notApplauded['likecount']) + 1);
    await expect(second.applauseCount).toHaveText(applauded);

    // At the end of the feed the first cards are folded: only the cards near the screen are built.
    await feed.scrollToEnd();
    await expect(feed.cards.first().locator('article')).toHaveCount(0);
    expect(await feed.root.locator('article.feed-card').count()).toBeLessThan(FEED_LENGTH);

    await feed.content.evaluate((el) =>
      (el as HTMLElement & { scrollToTop(ms: number): Promise<void> }).scrollToTop(0),
    );
    await expect(first.commentBox).toBeVisible();
    await expect(first.comments).toHaveCount((withComments['comments_list'] as unknown[]).length);
    await expect(second.applauseCount).toHaveText(applauded);
    await expect(second.applauseIcon).toHaveAttribute('src', IMAGES + 'applause-after.svg');
  });
});
