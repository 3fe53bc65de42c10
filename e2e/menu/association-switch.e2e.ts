/*
 * Tests what choosing a "Go to" line in the side menu does: the request it sends, the record it
 * leaves in both stores and the dashboard load that follows. The successful cases compare
 * USER_INFO in web storage and the key-value store with the record expected after the switch. The
 * offline and refused cases require the old record, the old screen and an open menu. Replies are
 * scripted on the stub before the app starts, so they are in place when the menu line is chosen.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SideMenu, seededAssociations, seededSession, startInShell } from '../pages/menu.page';

/**
 * Reads the copy in web storage, while app.keyValue reads the other store. A missing entry gives
 * null, but damaged text makes JSON.parse throw and fails the test.
 */
async function storedRecord(page: Page): Promise<unknown> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('USER_INFO') ?? 'null') as unknown);
}

test.describe('association switch', () => {
  test('"Go to" another association stores the switched record and reloads the dashboard', async ({
    app,
    page,
    stub,
  }) => {
    // Member 101 starts in association 1, so moving to association 3 changes the tabs as well as
    // the record.
    await app.start({ session: seededSession('101') });
    await app.expectUrl('/menu/dashboard');
    const tabs = page.locator('app-dashboard .tablinks');
    // Association 1 offers job openings and has no trending tab.
    await expect(tabs.filter({ hasText: 'Job Opening' })).toHaveCount(1);
    await expect(page.locator('[id="tab_Trending"]')).toHaveCount(0);
    // Moving away first makes the return to the dashboard visible as a change of address.
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/settings'));
    await app.expectUrl('/menu/settings');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Go to Curavelo Open Network');

    await app.expectUrl('/menu/dashboard');
    await menu.expectClosed();
    await expect(menu.spinner).toHaveCount(0);
    // The current association comes from the member's record and the new one from the chosen menu
    // line.
    expect(await stub.bodies('changeAssociation')).toEqual([{ user_id: '101', current_asso: '1', new_asso: '3' }]);

    // Starts from the seeded record and overrides five fields. As the comparison is exact, every
    // other field has to survive the switch unchanged, and no extra one may appear.
    const switched = {
      ...seededSession('101'),
      assoc_id: '3',
      assoc_pk: '10103',
      circle_type: '3',
      assoc_logo: 'logo3.png',
      assoc_details: seededAssociations('101', '3'),
    };
    // Polled because the stores may be written slightly after the menu closes. Both copies must
    // end up equal, or parts of the app reading different stores would disagree about the
    // association.
    await expect.poll(() => storedRecord(page)).toEqual(switched);
    await expect.poll(() => app.keyValue('USER_INFO')).toEqual(switched);

    // The reloaded dashboard read the switched record and shows the new association's tabs.
    await expect
      .poll(async () => (await stub.bodies('dashboardData1')).at(-1))
      .toMatchObject({
        id: '101',
        assoc_id: '3',
      });
    await expect(page.locator('[id="tab_Trending"]')).toBeVisible();
    // Checked after the trending tab has appeared, so it looks at the new set of tabs and not at
    // the old one still on screen.
    await expect(tabs.filter({ hasText: 'Job Opening' })).toHaveCount(0);
  });

  test('"Go to" the current association sends equal associations and reloads the dashboard all the same', async ({
    app,
    page,
    stub,
  }) => {
    await app.start({ session: seededSession('102') });
    await app.expectUrl('/menu/dashboard');
    // Waiting for the first load fixes the baseline; without it, a late first request could be
    // mistaken for the reload expected below.
    await expect.poll(async () => (await stub.requests('dashboardData1')).length).toBe(1);
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Go to Curavelo Open Network');
    await menu.expectClosed();
    // This member's association arrives as a number, the list's id as a text.
    expect(await stub.bodies('changeAssociation')).toEqual([{ user_id: '102', current_asso: 3, new_asso: '3' }]);
    // One load at the start plus one caused by the switch makes two.
    await expect.poll(async () => (await stub.requests('dashboardData1')).length).toBe(2);
    expect(await app.url()).toBe('/menu/dashboard');
    // The record began with the number 3 as its association and now holds the text '3', so even a
    // switch to the same association rewrites it.
    await expect.poll(() => storedRecord(page)).toMatchObject({ assoc_id: '3', assoc_logo: 'logo3.png' });
  });

  test('offline: only the offline toast; the menu stays open', async ({ app, page, stub }) => {
    const session = seededSession('101');
    await startInShell(app, session);
    const menu = new SideMenu(page);
    await menu.open();
    // Set once the shell is up and the menu open, so that the switch is the first action to meet
    // the lost connection.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await menu.choose('Go to Curavelo Open Network');
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    // Counts toasts of any text, which rules out a second, generic error next to the offline one.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(await stub.requests('changeAssociation')).toEqual([]);
    expect(await menu.isOpen()).toBe(true);
    await expect(menu.spinner).toHaveCount(0);
    expect(await storedRecord(page)).toEqual(session);
  });

  // The shape of the reply matters, not just its status: the text "Success" and the list [1, 2]
  // arrive as valid JSON and still count as failures. A message from the server is shown when
  // there is one; the other cases get the generic text.
  for (const { what, reply, toast } of [
    {
      what: 'an error object with a message',
      reply: { body: { status: 'Error', message: 'You are not a member of this association' } },
      toast: 'You are not a member of this association',
    },
    { what: 'an error object without a message', reply: { body: { status: 'Error' } }, toast: 'Something went wrong' },
    { what: 'a text', reply: { body: 'Success' }, toast: 'Something went wrong' },
    { what: 'a list of things that are not associations', reply: { body: [1, 2] }, toast: 'Something went wrong' },
    { what: 'an error status', reply: { status: 500, body: { status: 'Error' } }, toast: 'Something went wrong' },
    { what: 'a reply that is not JSON', reply: { raw: '<html>oops</html>' }, toast: 'Something went wrong' },
  ]) {
    test(`answered with ${what}: "${toast}", nothing changes, the menu stays open`, async ({ app, page, stub }) => {
      await stub.script('changeAssociation', reply);
      const session = seededSession('101');
      await app.start({ session });
      await app.expectUrl('/menu/dashboard');
      const menu = new SideMenu(page);
      await menu.open();
      await menu.choose('Go to Curavelo Open Network');

      await expect(app.toast(toast)).toBeVisible();
      await expect(menu.spinner).toHaveCount(0);
      // Exactly one request: a failed switch is not tried again.
      expect(await stub.requests('changeAssociation')).toHaveLength(1);
      expect(await menu.isOpen()).toBe(true);
      expect(await app.url()).toBe('/menu/dashboard');
      // Compared in full with the seeded record, so a partly applied switch would fail as well.
      await expect.poll(() => storedRecord(page)).toEqual(session);
      await expect.poll(() => app.keyValue('USER_INFO')).toEqual(session);
      // The entries still follow the record as it was.
      await menu.expectEntries([
        'Admin Panel',
        'Approval Panel',
        'Settings',
        'Terms of use',
        'Privacy Policy',
        'About us',
        'FAQ',
        'Go to Northbridge Medical Society',
        'Go to Curavelo Open Network',
        'Logout',
      ]);
    });
  }
});
