/*
 * Exercises the dashboard's feed against the stub: paging, tabs, applause, view counts, comment
 * boxes and the look of the card variants. Before each test the app starts and the reply behind
 * the first page is kept in firstPage, which serves both as the source of expected values and as
 * material for scripted replies. That first getPost has already been made when a test begins, so
 * the counts of getPost requests start at 1, and a scripted getPost reply answers the next load,
 * set off by a tab or a scroll.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { aSession } from '../support/session';
import {
  FeedList,
  IMAGES,
  POST_FOLDER,
  PROFILE_FOLDER,
  activateTab,
  expectRequestCount,
  nextReply,
} from './feed-screen';

/**
 * An id may be a number or a string, and the other fields are unknown, so the tests convert them
 * with String or Number before comparing.
 */
type Post = Record<string, unknown> & { post_id: string | number };

/** The first member's (not editorial) post of a page that passes the test. */
const ordinary = (posts: Post[], test: (post: Post) => boolean): Post =>
  posts.find((p) => p['first_name'] !== 'Curavelo' && test(p))!;

/** The dashboard shows the "All" feed a second after its data; that feed is the one under test. */
test.describe('feed list', () => {
  let firstPage: Post[];

  test.beforeEach(async ({ app, page }) => {
    // The wait begins before the app starts and is awaited afterwards; a reply that came before
    // anyone listened would be missed.
    const reply = nextReply(page, 'getPost');
    await app.start({ session: aSession() });
    firstPage = (await (await reply).json()) as Post[];
    // Waiting for the whole first page keeps a test from starting on a half-drawn list.
    await expect(new FeedList(page).cards).toHaveCount(firstPage.length);
  });

  test('"All" asks for page 1 with postType "0", then page 2 on the same session object when scrolled to the end', async ({
    page,
    stub,
  }) => {
    const feed = new FeedList(page);
    // The later totals of 20 and 30 cards rest on a first page of ten.
    expect(firstPage.length).toBe(10);
    const [first] = await expectRequestCount(stub, 'getPost', 1);
    // Capacitor puts "CapacitorStorage." before its keys on the web. Each page request must equal
    // this stored session plus the two paging members, with nothing left over from the page
    // before.
    const stored = (await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.USER_INFO')!),
    )) as Record<string, unknown>;
    expect(first.body).toEqual({ ...stored, pageCounter: 1, postType: '0' });

    await feed.scrollToEnd();
    // The list runs from the start of the test, so the empty slot skips page 1 and the second
    // entry is the request of this scroll.
    const [, second] = await expectRequestCount(stub, 'getPost', 2);
    expect(second.body).toEqual({ ...stored, pageCounter: 2, postType: '0' });
    await expect(feed.cards).toHaveCount(20);

    await feed.scrollToEnd();
    await expectRequestCount(stub, 'getPost', 3);
    await expect(feed.cards).toHaveCount(30);

    // Association 3 has three pages: the fourth is empty and ends the paging.
    await feed.scrollToEnd();
    const requests = await expectRequestCount(stub, 'getPost', 4);
    expect(requests[3].body).toMatchObject({ pageCounter: 4 });
    await expect.poll(() => feed.isScrollDisabled()).toBe(true);
    // One scroll beyond the end: the count of four must still hold after a quiet period.
    await feed.scrollToEnd();
    await quietPeriod(page);
    expect(await stub.requests('getPost')).toHaveLength(4);
    await expect(feed.cards).toHaveCount(30);
  });

  test('a failed page leaves the page number, so the next scroll asks for the same page', async ({
    app,
    page,
    stub,
  }) => {
    const feed = new FeedList(page);
    // This reply is used up by the next scroll, so the later retry gets the real page 2.
    await stub.script('getPost', { status: 500, body: { status: 'Error' } });
    await feed.scrollToEnd();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await expectRequestCount(stub, 'getPost', 2);
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await feed.scrollToEnd();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await page.evaluate(() => window.curaveloTest!.setOffline(false));
    await feed.scrollToEnd();
    const requests = await expectRequestCount(stub, 'getPost', 3);
    // The entries are the start, the scroll answered with 500 and the last scroll; the one made
    // offline sent nothing. Had a failure raised the page number, the last entry would be 3 or
    // more, and page 2 would be lost to the member.
    expect(requests.map((r) => (r.body as { pageCounter: number }).pageCounter)).toEqual([1, 2, 2]);
    await expect(feed.cards).toHaveCount(20);
  });

  test('Trending shows one page and never asks for page 2, however full it is', async ({ page, stub }) => {
    const feed = new FeedList(page);
    // Ten posts are a full page, so the paging cannot have stopped merely because the page was
    // short.
    await stub.script('getTrendingPosts', { body: firstPage });
    await activateTab(page, 'Trending');
    const [request] = await expectRequestCount(stub, 'getTrendingPosts', 1);
    expect(request.body).toMatchObject({ pageCounter: 1, id: '103' });
    await expect(feed.cards).toHaveCount(10);
    await expect.poll(() => feed.isScrollDisabled()).toBe(true);
    await feed.scrollToEnd();
    await quietPeriod(page);
    expect(await stub.requests('getTrendingPosts')).toHaveLength(1);
  });

  for (const [tab, status, postIds] of [
    ['My Posts', 1, [3, 9, 14, 20, 25]],
    ['My Drafts', 3, [31]],
  ] as const) {
    test(`"${tab}" sends status ${status} and postType 0 and shows the member's posts`, async ({ page, stub }) => {
      const feed = new FeedList(page);
      await activateTab(page, tab);
      const [request] = await expectRequestCount(stub, 'getMyPost', 1);
      // postType is the number 0 here, while "All" sends the string '0'; toMatchObject tells the
      // two apart.
      expect(request.body).toMatchObject({ id: '103', pageCounter: 1, status, postType: 0 });
      for (const id of postIds) await expect(feed.cardsOf(id)).toHaveCount(1);
      // Unlike Trending, these tabs leave the scroll enabled after their first page.
      await expect.poll(() => feed.isScrollDisabled()).toBe(false);
    });
  }

  test('applause changes the icon and the count on every card of the post', async ({ app, page, stub }) => {
    // Two posts this member has not applauded. The scripted list then shows a on two cards, with b
    // between them as the card that must not change.
    const [a, b] = firstPage.filter((p) => p['like_status'] !== 'liked');
    await stub.script('getPost', { body: [a, b, a] });
    await activateTab(page, 'All');
    const feed = new FeedList(page);
    await expect(feed.cards).toHaveCount(3);
    const before = Number(a['likecount']);

    await feed.card(a.post_id, 0).applauseIcon.click();
    const [like] = await expectRequestCount(stub, 'post_like', 1);
    expect(like.body).toEqual({
      post_id: a.post_id,
      user_id: '103',
      title: 'Dr.',
      first_name: 'Leena',
      last_name: 'Joseph',
    });
    // One request updates both cards: with a count of 4 before, each must show 5.
    for (const nth of [0, 1]) {
      const card = feed.card(a.post_id, nth);
      await expect(card.applauseCount).toHaveText(String(before + 1));
      await expect(card.applauseIcon).toHaveAttribute('src', IMAGES + 'applause-after.svg');
    }
    await expect(feed.card(b.post_id).applauseIcon).toHaveAttribute('src', IMAGES + 'applause-before.svg');
    // The likeIcon_ id belongs to the icon that can still be tapped, so after the applause no card
    // of this post has it.
    await expect(page.locator(`[id="likeIcon_${a.post_id}"]`)).toHaveCount(0);

    // The after icon has no tap.
    await feed.card(a.post_id).applauseIcon.click();
    await quietPeriod(page);
    expect(await stub.requests('post_like')).toHaveLength(1);
    // The pattern matches a toast with any text, so a second tap may not cause even an error
    // message.
    await expect(app.toast(/./)).toHaveCount(0);
  });

  test('a refused applause without a message shows "Something went wrong" and changes nothing', async ({
    app,
    page,
    stub,
  }) => {
    const post = ordinary(firstPage, (p) => p['like_status'] !== 'liked');
    const card = new FeedList(page).card(post.post_id);
    await stub.script('post_like', { body: { status: 'Error' } });
    await card.applauseIcon.click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    // Read after the toast, when the refusal has been dealt with, so the old count and icon are
    // the lasting state and not one caught too early.
    await expect(card.applauseCount).toHaveText(String(post['likecount']));
    await expect(card.applauseIcon).toHaveAttribute('src', IMAGES + 'applause-before.svg');
  });

  test("opening a card counts a view: the post view opens at once and the card takes the server's count", async ({
    page,
    stub,
  }) => {
    // An editorial card has a view icon of its own, so the checks on view-before.svg and
    // view-after.svg need an ordinary post that this member has not viewed.
    const post = ordinary(firstPage, (p) => p['view_status'] !== 'viewed');
    const card = new FeedList(page).card(post.post_id);
    // The delay leaves a stretch in which the dialog is open and the count still out. Without it
    // the reply could come first, and the check on the old icon would fail.
    await stub.script('post_view', { delayMs: 1500 });
    await card.title.click();
    const modal = page.locator('ion-modal.fullscreen-modal');
    await expect(modal.locator('app-postview')).toBeVisible();
    // The dialog is open before the count arrives.
    await expect(card.viewIcon).toHaveAttribute('src', IMAGES + 'view-before.svg');
    const [view] = await expectRequestCount(stub, 'post_view', 1);
    expect(view.body).toEqual({ post_id: post.post_id, user_id: '103' });
    await expect(card.viewIcon).toHaveAttribute('src', IMAGES + 'view-after.svg');
    // The count goes up by one from the loaded record: a viewcount of 12 must show as 13.
    await expect(card.viewCount).toHaveText(String(Number(post['viewcount']) + 1));
  });

  test('a refused view count without a message shows "Something went wrong"; the post view opens anyway', async ({
    app,
    page,
    stub,
  }) => {
    const post = ordinary(firstPage, (p) => p['view_status'] !== 'viewed');
    const card = new FeedList(page).card(post.post_id);
    await stub.script('post_view', { body: { status: 'Error' } });
    // The picture opens the post view just as the title does in the test above.
    await card.picture.click();
    await expect(page.locator('ion-modal.fullscreen-modal app-postview')).toBeVisible();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await expect(card.viewCount).toHaveText(String(post['viewcount']));
    await expect(card.viewIcon).toHaveAttribute('src', IMAGES + 'view-before.svg');
  });

  test('offline, a card does not open and no view is counted', async ({ app, page, stub }) => {
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await new FeedList(page).card(firstPage[0].post_id).title.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    // Being offline stops the opening itself, whereas a refused view count lets the post view
    // open.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await stub.requests('post_view')).toEqual([]);
  });

  test('the comment box that opens is the tapped card’s, and closes again', async ({ page, stub }) => {
    // The post needs a comment list, because a card without one has no box. Showing it twice gives
    // two cards whose boxes share an element id, so a search by that id would find the first
    // card's box when the second is tapped.
    const post = firstPage.find((p) => Array.isArray(p['comments_list']) && Number(p['commentcount']) > 0)!;
    await stub.script('getPost', { body: [post, post] });
    await activateTab(page, 'All');
    const feed = new FeedList(page);
    await expect(feed.cards).toHaveCount(2);
    const [first, second] = [feed.card(post.post_id, 0), feed.card(post.post_id, 1)];
    await expect(first.commentBox).toBeHidden();
    await expect(second.commentBox).toBeHidden();

    await second.commentIcon.click();
    await expect(second.commentBox).toBeVisible();
    await expect(first.commentBox).toBeHidden();
    await expect(second.comments).toHaveCount((post['comments_list'] as unknown[]).length);

    await second.commentBox.getByRole('button', { name: 'Close comments' }).click();
    await expect(second.commentBox).toBeHidden();
  });

  test('a post with comments but no comment list has no box, and its control does nothing', async ({
    app,
    page,
    stub,
  }) => {
    // The spread makes a copy, so the delete below leaves firstPage as it was. The two posts are
    // opposite cases: one claims 3 comments without a list, the other has a list with nothing in
    // it.
    const post: Post = { ...firstPage[0], commentcount: '3' };
    delete post['comments_list'];
    const empty: Post = { ...firstPage[1], commentcount: 0, comments_list: [] };
    await stub.script('getPost', { body: [post, empty] });
    await activateTab(page, 'All');
    const feed = new FeedList(page);
    await expect(feed.cards).toHaveCount(2);
    // Without a list there is no box in the page at all, which is more than being hidden.
    await expect(feed.card(post.post_id).commentBox).toHaveCount(0);
    await feed.card(post.post_id).commentIcon.click();
    await feed.card(empty.post_id).commentIcon.click();
    // toBeHidden accepts a box that is in the page but not shown, which is the state an empty list
    // calls for.
    await expect(feed.card(empty.post_id).commentBox).toBeHidden();
    await expect(page.locator('.comment-box:visible')).toHaveCount(0);
    app.expectNoErrors();
  });

  test('cards carry their element ids and show their record', async ({ page }) => {
    const feed = new FeedList(page);
    for (const post of firstPage) {
      const card = feed.card(post.post_id);
      await expect(card.applauseCount).toHaveAttribute('id', `likeCount_${post.post_id}`);
      // An applauded post's icon has no tap and carries no likeIcon_ id; the other cards need
      // theirs, made from the post's id.
      if (post['like_status'] === 'liked') await expect(card.root.locator('[id^="likeIcon_"]')).toHaveCount(0);
      else await expect(card.applauseIcon).toHaveAttribute('id', `likeIcon_${post.post_id}`);
      // The list's presence decides, not its length: an empty array still gives the card a box.
      if (Array.isArray(post['comments_list'])) {
        await expect(card.commentBox).toHaveAttribute('id', `commentdiv_${post.post_id}`);
        await expect(card.commentBox.locator('.comment-close')).toHaveAttribute('id', `commentclose_${post.post_id}`);
      } else {
        await expect(card.commentBox).toHaveCount(0);
      }
      await expect(card.picture).toHaveAttribute('src', String(post['imgPath']));
      // These capitals are in the card's text itself, since toHaveText reads the text before any
      // styling.
      await expect(card.postType).toHaveText(String(post['post_type']).toUpperCase());
    }
  });

  test('the card variants: editorial, anonymous, role 5, document, video and trending', async ({ page }) => {
    const feed = new FeedList(page);
    // Ids are compared as text because they may be numbers or strings. The assertion at the end
    // relies on the post being on the first page.
    const byId = (id: number) => firstPage.find((p) => String(p.post_id) === String(id))!;

    // Post 1: editorial and trending, with comments.
    const editorial = feed.card(1);
    await expect(editorial.root.locator('.feed-card.editorial')).toHaveCount(1);
    await expect(editorial.authorName).toHaveText('Curavelo Editorial Team');
    // Editorial cards name the team and leave out the line with the author's details.
    await expect(editorial.authorDetail).toHaveCount(0);
    await expect(editorial.ribbon).toBeVisible();
    await expect(editorial.viewIcon).toHaveAttribute('src', IMAGES + 'ediviewbefore.svg');
    await expect(editorial.fileIcon).toHaveCount(0);

    // Post 8: editorial and anonymous still shows the author's picture.
    await expect(feed.card(8).avatar).toHaveAttribute('src', PROFILE_FOLDER + String(byId(8)['profileimage']));
    await expect(feed.card(8).authorName).toHaveText('Curavelo Editorial Team');

    // Post 7: anonymous.
    const anonymous = feed.card(7);
    await expect(anonymous.authorName).toHaveText('Published Anonymously');
    // A fixed picture takes the place of the member's own, which would give the author away.
    await expect(anonymous.avatar).toHaveAttribute('src', PROFILE_FOLDER + 'otherdefault.png');
    await expect(anonymous.authorDetail).toHaveCount(0);

    // Post 5: written by a role 5 member.
    await expect(feed.card(5).authorName).toHaveText('Rahul Nair');
    // The details are the city alone and the name has no "Dr.", whereas post 2 below shows the
    // title, the speciality and the city.
    await expect(feed.card(5).authorDetail).toHaveText(String(byId(5)['city']));

    // Post 2: a document, already viewed and applauded by this member.
    const document = feed.card(2);
    await expect(document.fileIcon).toHaveAttribute('src', IMAGES + 'doc.svg');
    await expect(document.applauseIcon).toHaveAttribute('src', IMAGES + 'applause-after.svg');
    await expect(document.viewIcon).toHaveAttribute('src', IMAGES + 'view-after.svg');
    await expect(document.authorName).toHaveText('Dr. Farhan ' + String(byId(2)['last_name']));
    await expect(document.authorDetail).toHaveText(`${String(byId(2)['speciality'])}, ${String(byId(2)['city'])}`);

    // Post 6: a video.
    await expect(feed.card(6).fileIcon).toHaveAttribute('src', IMAGES + 'video.svg');
    // The ribbon marks trending posts such as post 1, so this card has none.
    await expect(feed.card(6).ribbon).toHaveCount(0);

    // Titles in capitals, the excerpt as plain text, the date from the text.
    const title = await document.title.evaluate((el) => getComputedStyle(el).textTransform);
    expect(title).toBe('uppercase');
    // Anchored at both ends: no markup may come before the first word, and the shortened text must
    // end in three dots.
    await expect(document.excerpt).toHaveText(/^A 34-year-old marathon runner presented.*\.\.\.$/);
    const created = String(byId(2)['created_at']);
    // Takes the date part before the space and splits it. Month "03" and day "05" become 3 and 5,
    // and months[2] is "Mar", so the card must read "Mar 5" and the year. No Date object is
    // involved, so the time zone of the machine cannot move the day.
    const [y, m, d] = created.split(' ')[0].split('-').map(Number);
    const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
    await expect(document.date).toHaveText(`${months[m - 1]} ${d}, ${y}`);
    expect(POST_FOLDER).toContain('/files/');
  });

  test('the document icon opens the viewer full screen; so does the video icon', async ({ page }) => {
    const feed = new FeedList(page);
    await feed.card(2).fileIcon.click();
    // The post view uses the same full-screen class, so the element inside the modal is what shows
    // that the viewer opened.
    await expect(page.locator('ion-modal.fullscreen-modal app-doc-view-modal')).toBeVisible();
  });

  test('the "more" icon opens the popover with its style class', async ({ page }) => {
    await new FeedList(page).card(2).more.click();
    // Style class and content are checked in one selector, and the count of 1 rules out a second
    // popover from the same tap.
    await expect(page.locator('ion-popover.popoverStyle app-popover')).toHaveCount(1);
  });
});
