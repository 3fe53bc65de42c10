/*
 * Checks the popover that a post card in the dashboard feed opens: which entries it lists for a
 * post, and where "EDIT" leads. The server is a stub, so a test that needs particular posts
 * scripts getPost before the feed is loaded, then opens the popover by post id and compares the
 * entry texts in order. Each popover is dismissed before the next one is opened on the same feed.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import {
  EDITORIAL_POST,
  FOLLOWED_AUTHOR_POST,
  OWN_POST,
  aPostRecord,
  dashboardFeed,
  openPopover,
} from './actions-support';

test.describe('post actions popover: what it offers', () => {
  test('entries by ownership, share and follow state, on the seeded feed', async ({ app, page, stub }) => {
    const feed = await dashboardFeed(app, page);

    let popover = await openPopover(feed, OWN_POST);
    // The feed opens it as a translucent popover with its style class.
    await expect(popover.overlay).toHaveClass(/popoverStyle/);
    expect(await popover.overlay.evaluate((el) => (el as HTMLElement & { translucent: boolean }).translucent)).toBe(
      true,
    );
    expect(await popover.entryTexts()).toEqual(['EDIT', 'DELETE']);
    await popover.tapOutside(1);

    popover = await openPopover(feed, EDITORIAL_POST);
    expect(await popover.entryTexts()).toEqual(['SHARE', 'FOLLOW DOCTOR', 'REPORT ABUSE']);
    await popover.tapOutside(2);

    popover = await openPopover(feed, FOLLOWED_AUTHOR_POST);
    expect(await popover.entryTexts()).toEqual(['SHARE', 'UNFOLLOW DOCTOR', 'REPORT ABUSE']);
    await popover.tapOutside(3);

    // Tapping outside is not an operation: nothing was sent.
    await quietPeriod(page);
    // The pause above comes first because an empty list read straight after the last tap could
    // just mean that a request had not gone out yet.
    for (const endpoint of ['change_follow_status', 'reportabusepost', 'deletePost', 'sharePost'])
      expect(await stub.requests(endpoint)).toEqual([]);
    // The one getPost is the feed's own load, so opening and dismissing three popovers did not
    // reload it.
    expect(await stub.requests('getPost')).toHaveLength(1);
  });

  test('an own post that may be shared, and posts that may not be shared or followed', async ({ app, page, stub }) => {
    await stub.script('getPost', {
      body: [
        // The author id as a number still makes the post the member's own ("103").
        aPostRecord({ post_id: 42, id: 103, share_status: 'canshare', follow_status: 'follow' }),
        aPostRecord({ post_id: 43, share_status: '', follow_status: 'follow' }),
        aPostRecord({ post_id: 44, share_status: 'shared', follow_status: '' }),
        aPostRecord({ post_id: 45, anonymous: '1', follow_status: null }),
      ],
    });
    const feed = await dashboardFeed(app, page);
    // Post 42 is the member's own, so it gets no follow or report entry. Both '' and 'shared' take
    // away "SHARE" (43, 44), and both '' and null take away the follow entry (44, 45).
    const expected: [number, string[]][] = [
      [42, ['SHARE', 'EDIT', 'DELETE']],
      [43, ['FOLLOW DOCTOR', 'REPORT ABUSE']],
      [44, ['REPORT ABUSE']],
      [45, ['SHARE', 'REPORT ABUSE']],
    ];
    // Running total of popovers on this page: tapOutside gets 1 for post 42 and 4 for post 45.
    let presented = 0;
    for (const [postId, entries] of expected) {
      const popover = await openPopover(feed, postId);
      expect(await popover.entryTexts(), `post ${postId}`).toEqual(entries);
      await popover.tapOutside(++presented);
    }
  });

  test('"EDIT" closes the popover and goes to the post editor of that post', async ({ app, page, stub }) => {
    await stub.script('getPost', { body: [aPostRecord({ post_id: 42, id: '103' })] });
    const feed = await dashboardFeed(app, page);
    const popover = await openPopover(feed, 42);
    await popover.choose('EDIT');
    await app.expectUrl('/menu/edit-post/42');
    await popover.expectClosed();
    expect(await stub.requests('deletePost')).toEqual([]);
    app.expectNoErrors();
  });
});
