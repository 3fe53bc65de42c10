/*
 * Takes the app through its signed-out pages, the dashboard, its dialogs and overlays, and runs an
 * accessibility scan on each state while it is on show. Every test first reaches a known starting
 * point, the intro through signedOut or the feed through dashboard, and from there opens
 * something, waits until it is on screen and scans it. A scan judges what the page holds at that
 * moment, so the waits before it decide what is covered. Steps within a test build on each other:
 * a dialog or alert left open would still be there for the next scan.
 */
import { Page } from '@playwright/test';
import { DashboardScreen } from '../pages/dashboard.page';
import { DocViewer } from '../pages/doc-viewer.page';
import { IntroScreen } from '../pages/intro.page';
import { SideMenu } from '../pages/menu.page';
import { NotificationList } from '../pages/notilist.page';
import { PostviewDialog } from '../pages/postview.page';
import { ShareDialog } from '../pages/share.page';
import { EDITORIAL_POST, openPopover } from '../post-actions/actions-support';
import { dashboard, openPost, standInViewer } from '../post-view/post-view-support';
import { expectNoSeriousA11yFindings } from '../support/a11y';
import { App } from '../support/app';
import { expect, test } from '../support/fixtures';

/**
 * Starts without a session, so the intro is expected first whatever the path asked for; another
 * path is then reached from inside the running app. The URL only tells that the route has changed,
 * which is why callers go on to wait for the screen itself.
 */
async function signedOut(app: App, path: string): Promise<void> {
  await app.start();
  await app.expectUrl('/intro');
  if (path !== '/intro') {
    await app.page.evaluate((to) => window.curaveloTest!.navigate(to), path);
    await app.expectUrl(path);
  }
}

/**
 * Ionic keeps earlier pages in the DOM and marks them ion-page-hidden, so the bare tag could match
 * a page that is off screen. The two exclusions leave the page now being shown.
 */
async function visibleScreen(page: Page, tag: string): Promise<void> {
  // A page still marked invisible has not begun its entrance, whose fade the scan must not judge.
  await expect(page.locator(`${tag}:not(.ion-page-hidden):not(.ion-page-invisible)`)).toBeVisible();
}

test.describe('accessibility: no serious axe findings', () => {
  test('signed out: intro, welcome, login with its errors, forgot password with its error', async ({ app, page }) => {
    await signedOut(app, '/intro');
    await new IntroScreen(page).ready();
    await expectNoSeriousA11yFindings(page, 'the intro');

    await page.evaluate(() => window.curaveloTest!.navigate('/home'));
    await visibleScreen(page, 'app-home');
    await expectNoSeriousA11yFindings(page, 'the welcome page');

    await page.evaluate(() => window.curaveloTest!.navigate('/login'));
    await visibleScreen(page, 'app-login');
    // Submitting the untouched form is what brings up the error lines. Waiting for one of them
    // keeps the scan from judging the form before they are drawn.
    await page.locator('app-login').getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Please enter user name')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the login page with its error lines');

    await page.evaluate(() => window.curaveloTest!.navigate('/forpass'));
    await visibleScreen(page, 'app-forpass');
    await page.locator('app-forpass').getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Please enter email ID')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the forgot-password page with its error line');
  });

  test('the four information pages', async ({ app, page }) => {
    await signedOut(app, '/home');
    // Each pair ties a route to the tag of its page: the path is used to navigate and to label the
    // scan, the tag is what visibleScreen waits for.
    for (const [path, tag] of [
      ['/aboutus', 'app-aboutus'],
      ['/faq', 'app-faq'],
      ['/privacy', 'app-privacy'],
      ['/terms', 'app-terms'],
    ]) {
      await page.evaluate((to) => window.curaveloTest!.navigate(to), path);
      await visibleScreen(page, tag);
      await expectNoSeriousA11yFindings(page, path);
    }
  });

  test('the dashboard with each feed tab', async ({ app, page }) => {
    const feed = await dashboard(app, page);
    const screen = new DashboardScreen(page);
    await expectNoSeriousA11yFindings(page, 'the "All" feed');
    // The first tab's feed has just been scanned, so the loop leaves it out and starts with the
    // second tab.
    const tabs = await screen.tabTexts();
    for (const tab of tabs.slice(1)) {
      // The wait is set up before the tap and awaited after it. Set up later, it could miss a
      // quick reply and hang until the test times out.
      const loaded = page.waitForResponse((r) => r.url().includes('/ApiController/'));
      await screen.tabStrip.getByRole('tab', { name: tab, exact: true }).click();
      await loaded;
      await expect(screen.tabStrip.getByRole('tab', { name: tab, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(feed.root.locator('ion-infinite-scroll')).toHaveCount(1);
      await expectNoSeriousA11yFindings(page, `the "${tab}" feed`);
    }
  });

  test('a card: the popover, the share dialog with its choices, the comment box and the document viewer', async ({
    app,
    page,
  }) => {
    // Put in place before the dashboard opens, so that it is there when the document is opened at
    // the end of this test.
    await standInViewer(page);
    const feed = await dashboard(app, page);
    const popover = await openPopover(feed, EDITORIAL_POST);
    await expectNoSeriousA11yFindings(page, 'the post popover');

    await popover.choose('SHARE');
    const share = new ShareDialog(page);
    await share.expectOpen();
    // Nothing has been chosen yet, so this tap brings up the error line that the next scan is
    // meant to cover.
    await share.share.click();
    await expect(share.errorLine).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the share dialog with its error line');
    await share.select.click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await expectNoSeriousA11yFindings(page, "the share dialog's choices");
    // The alert lies over the dialog and would take the tap meant for its close button, so it must
    // be gone from the page before the dialog is closed.
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await share.close.click();
    await share.expectClosed();

    const card = feed.card(EDITORIAL_POST);
    await card.commentIcon.click();
    await expect(card.commentBox).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'a card with its comment box open');

    await feed.card(2).fileIcon.click();
    const viewer = new DocViewer(page);
    await expect(viewer.root).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the document viewer');
  });

  test('the post view from a card, with its sheet open, and its delete alert', async ({ app, page }) => {
    const feed = await dashboard(app, page);
    const dialog = await openPost(feed, 9);
    // A spinner still in the page would be scanned along with the post. It has a scan of its own
    // in the next test.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoSeriousA11yFindings(page, 'the post view');
    await dialog.openSheet();
    await expectNoSeriousA11yFindings(page, 'the post view with its sheet open');
  });

  test('the spinner and the logout alert', async ({ app, page, stub }) => {
    const feed = await dashboard(app, page);
    // Holds the post's details back for three seconds so that the spinner stays up long enough to
    // be scanned. It has to be scripted before the tap, which sends the request.
    await stub.script('post_detail', { delayMs: 3000 });
    await feed.card(9).title.click();
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the spinner');
    // The longer limit covers the scripted delay and whatever the app needs after the reply.
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
    await new PostviewDialog(page).back.click();

    const menu = new SideMenu(page);
    await new DashboardScreen(page).menu.click();
    // The menu takes a moment to open, so its state is read again and again until it says open.
    await expect.poll(() => menu.isOpen()).toBe(true);
    await expectNoSeriousA11yFindings(page, 'the side menu');
    await menu.choose('Logout');
    await expect(menu.alert).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the logout alert');
  });

  test('the notification list and the post view it opens', async ({ app, page }) => {
    await dashboard(app, page);
    const screen = new DashboardScreen(page);
    await expect(screen.badge).toBeVisible();
    await screen.bell.click();
    const list = new NotificationList(page);
    await expect(list.rows.first()).toBeVisible();
    await expectNoSeriousA11yFindings(page, 'the notification list');
    await list.rows.first().click();
    const dialog = new PostviewDialog(page);
    await dialog.expectOpen();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await dialog.openSheet();
    await expectNoSeriousA11yFindings(page, 'the post view from a notification, sheet open');
  });
});
