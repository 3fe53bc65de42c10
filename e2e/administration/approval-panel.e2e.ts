/*
 * Drives the approval panel in a browser against a scripted stub and checks the cards, both
 * counters, paging, the two group pills, approval, resend, search and failure replies. A test
 * normally opens the screen through startAt with Asha's session, works it through PanelScreen,
 * then compares what the page shows with the request bodies the stub recorded. Scripted replies
 * have to be set before the step that asks for them, because opening the screen already loads page
 * 1. Claims that nothing happened wait out quietPeriod first, then count requests or toasts.
 */
import { PanelScreen } from '../pages/panels.page';
import { expect, test } from '../support/fixtures';
import {
  quietPeriod,
  bodiesOf,
  startAt,
  storedRecord,
  toasts,
  watchToasts,
  UNMATCHED_HOSTILE_TEXTS,
} from './admin-support';

/** Asha's registration list as seeded, newest first: 10, then 5, then an empty page. */
const PAGE_1 = [
  'Kavya Menon',
  'Dr. Sanjay Gupta',
  'Dr. Ananya Bose',
  'Dr. Thomas Mathew',
  'Dr. Nisha Verma',
  'Dr. Farhan Qureshi',
  'Sneha Pillai',
  'Dr. Arjun Kapoor',
  'Dr. Meera Iyer',
  'Dr. Karan Desai',
];
const PAGE_2 = ['Dr. Priya Sharma', 'Rahul Nair', 'Dr. Leena Joseph', 'Dr. Vikram Mehta', 'Dr. Curavelo Editorial'];

/**
 * Common start for tests that need the seeded list. Waiting for the ten names means page 1 has
 * been rendered before a test scripts another reply or counts requests, so later steps can't race
 * with the first load.
 */
async function openPanel(app: Parameters<typeof startAt>[0]): Promise<PanelScreen> {
  await startAt(app, '/menu/approvalpanel');
  const panel = new PanelScreen(app.page, 'app-approvalpanel');
  await expect(panel.names).toHaveText(PAGE_1);
  return panel;
}

test.describe('approval panel', () => {
  // Runs ahead of startAt in each test, so toasts raised during the very first load are in the
  // list that toasts(page) returns later.
  test.beforeEach(async ({ page }) => watchToasts(page));

  test('the counters stay empty until the first rows, then page 2 and an empty page end the list', async ({
    app,
    page,
    stub,
  }) => {
    // The first page is held until the empty counters have been seen.
    let releaseFirstPage = (): void => undefined;
    // A Promise executor runs synchronously, so releaseFirstPage holds the real resolver before
    // the route below can be hit. The no-op above just gives the variable a value of the right
    // type until then.
    const firstPageHeld = new Promise<void>((resolve) => (releaseFirstPage = resolve));
    // Has to be in place before startAt, which triggers the first load. Once the promise is
    // resolved it stays resolved, so the requests for pages 2 and 3 pass through this handler
    // without waiting.
    await page.route('**/ApiController/getApprovalPanelData', async (route) => {
      // Other methods on the same address, such as a CORS preflight, go straight on; just the POST
      // that would bring the rows is held.
      if (route.request().method() === 'POST') await firstPageHeld;
      await route.continue();
    });
    await startAt(app, '/menu/approvalpanel');
    const panel = new PanelScreen(page, 'app-approvalpanel');
    await expect(panel.title).toHaveText('Approval Panel');
    await expect(panel.approvalPill).toHaveText('APPROVAL PENDING -');
    await expect(panel.verificationPill).toHaveText('EMAIL ID/PHONE NO VERIFICATION PENDING -');
    releaseFirstPage();
    await expect(panel.names).toHaveText(PAGE_1);
    await expect(panel.approvalPill).toHaveText('APPROVAL PENDING - 2');
    await expect(panel.verificationPill).toHaveText('EMAIL ID/PHONE NO VERIFICATION PENDING - 2');
    const [first] = await bodiesOf(stub, 'getApprovalPanelData', 1);
    // The whole stored record is sent along with the page number, and toEqual fails on any further
    // field that has a value.
    expect(first).toEqual({ ...(await storedRecord(app)), pageCounter: 1 });

    await panel.scrollToEnd();
    await expect(panel.names).toHaveText([...PAGE_1, ...PAGE_2]);
    // A short page does not end the list. Page 2 brings 5 rows, giving 10 + 5 = 15, and the panel
    // still asks for page 3; the empty reply to that one is what ends paging.
    await panel.scrollToEnd();
    const bodies = await bodiesOf(stub, 'getApprovalPanelData', 3);
    expect(bodies.map((b) => b['pageCounter'])).toEqual([1, 2, 3]);
    await expect.poll(() => panel.pagingEnded()).toBe(true);
    // One more scroll after the end must not produce a fourth request. There is no event to wait
    // for, so the quiet period gives a stray request time to show up before the count is read.
    await panel.scrollAgain();
    await quietPeriod(page);
    expect(await stub.requests('getApprovalPanelData')).toHaveLength(3);
    expect(await toasts(page)).toEqual([]);
    app.expectNoErrors();
  });

  test('a card shows phone, e-mail and registration number, and its status by state', async ({ app }) => {
    const panel = await openPanel(app);
    const ananya = panel.card('Ananya Bose');
    await ananya.open();
    await expect(ananya.root.locator('.phone')).toHaveText('Phone No.: 9845019503');
    await expect(ananya.root.locator('.email')).toHaveText('Email: ananya.bose@curavelo.test');
    await expect(ananya.root.locator('.mrn')).toHaveText('MRN:MMC-2019-4471');
    await expect(ananya.root.locator('.status')).toHaveText('Status:Click To Approve');
    await expect(ananya.link('Click To Approve')).toBeVisible();

    const kavya = panel.card('Kavya Menon');
    await kavya.open();
    // Opening a second card closes the first: Ananya's body is hidden although nothing was clicked
    // on her card.
    await expect(ananya.body).toBeHidden();
    await expect(kavya.root.locator('.status')).toHaveText(
      'Status: Email Verification Pending Resend Verification link',
    );

    const thomas = panel.card('Thomas Mathew');
    await thomas.open();
    await expect(thomas.root.locator('.status')).toHaveText('Status: Approved');
    // The pattern covers both actions, so an approved member is offered neither the approval nor
    // the resend.
    await expect(thomas.root.getByRole('button', { name: /Approve|Resend/ })).toHaveCount(0);
  });

  test('a status other than 0, 1 or 3 shows the details and no status', async ({ app, page, stub }) => {
    // Replaces the first page with a single row whose status_code is '2'. It is scripted before
    // startAt because the screen asks for its data as soon as it opens.
    await stub.script('getApprovalPanelData', {
      body: {
        status: 'Success',
        users: [
          {
            id: 7,
            first_name: 'Odd',
            last_name: 'State',
            user_role: 4,
            mobilenumber: '1',
            email: 'e',
            mrn: 'M',
            status_code: '2',
          },
        ],
        getApprovalPendingUser: { approvalpendinguser: 0 },
        getEmailVerificationPendingUser: { verificationpendinguser: 0 },
      },
    });
    await startAt(app, '/menu/approvalpanel');
    const panel = new PanelScreen(page, 'app-approvalpanel');
    const odd = panel.card('Odd State');
    await odd.open();
    await expect(odd.root.locator('.mrn')).toHaveText('MRN:M');
    await expect(odd.root.locator('.status')).toHaveText('');
    // A counter of 0 is printed as a number. It differs from the bare "-" shown while no reply has
    // arrived, so zero must not be treated as empty.
    await expect(panel.approvalPill).toHaveText('APPROVAL PENDING - 0');
  });

  test('the approval pill shows that group whole and stops paging; approving brings back the full list from page 1', async ({
    app,
    page,
    stub,
  }) => {
    const panel = await openPanel(app);
    await panel.approvalPill.click();
    // The group has its own endpoint, yet its request has the same shape as a page request: the
    // stored record plus the current page number, here still 1.
    const [group] = await bodiesOf(stub, 'getApprovalPendingList', 1);
    // The record as the last page request left it.
    expect(group).toEqual({ ...(await storedRecord(app)), pageCounter: 1 });
    await expect(panel.names).toHaveText(['Dr. Ananya Bose', 'Dr. Karan Desai']);
    // The group arrives whole, so it counts as the end of the list. The scroll below would
    // otherwise append page 2 of the full list to the two pending members, and the request count
    // would rise from 1 to 2.
    await expect.poll(() => panel.pagingEnded()).toBe(true);
    await panel.scrollAgain();
    await quietPeriod(page);
    expect(await stub.requests('getApprovalPanelData')).toHaveLength(1);

    const ananya = panel.card('Ananya Bose');
    await ananya.open();
    await ananya.link('Click To Approve').click();
    // The approval sends the member's id as a string and nothing else, not the stored record that
    // the list requests carry.
    expect(await bodiesOf(stub, 'adminApproval', 1)).toEqual([{ id: '113' }]);
    const pages = await bodiesOf(stub, 'getApprovalPanelData', 2);
    // Index 1 is the second list request, the reload after the approval. It asks for page 1 again,
    // so the page number starts over instead of going on to 2.
    expect(pages[1]['pageCounter']).toBe(1);
    await expect(panel.cards).toHaveCount(10);
    // The counter comes down from 2 to 1 with the reloaded reply, and the list is back from the 2
    // cards of the group to the 10 of page 1.
    await expect(panel.approvalPill).toHaveText('APPROVAL PENDING - 1');
    // The card was open when the approval was pressed; after the reload it is closed, so it has to
    // be opened again to read its status.
    await expect(panel.card('Ananya Bose').body).toBeHidden();
    await panel.card('Ananya Bose').open();
    await expect(panel.card('Ananya Bose').root.locator('.status')).toHaveText('Status: Approved');
    expect(await toasts(page)).toEqual([]);

    // Shows that the reload also lifted the end of paging set by the group: scrolling adds page 2
    // again, 10 + 5 = 15.
    await panel.scrollToEnd();
    await expect(panel.cards).toHaveCount(15);
  });

  test('the verification pill shows the unverified group; a resend toasts and leaves the cards', async ({
    app,
    page,
    stub,
  }) => {
    const panel = await openPanel(app);
    // Page 2 is loaded first so that the group request is made with the page number at 2. In the
    // approval test the same kind of request carries 1, so together they show that the number
    // follows the paging.
    await panel.scrollToEnd();
    await expect(panel.cards).toHaveCount(15);
    await panel.verificationPill.click();
    const [group] = await bodiesOf(stub, 'getEmailVerificationPendingList', 1);
    expect(group['pageCounter']).toBe(2);
    await expect(panel.names).toHaveText(['Kavya Menon', 'Dr. Sanjay Gupta']);

    const kavya = panel.card('Kavya Menon');
    await kavya.open();
    await kavya.link('Resend Verification link').click();
    expect(await bodiesOf(stub, 'adminResendVerificationLink', 1)).toEqual([{ id: '115' }]);
    await expect(app.toast('Verification link sent successfully')).toBeVisible();
    // An approval reloads the list, a resend does not. After the wait the group's two names are
    // unchanged, Kavya's card is still open, and the list requests stay at the 2 made while
    // scrolling.
    await quietPeriod(page);
    await expect(panel.names).toHaveText(['Kavya Menon', 'Dr. Sanjay Gupta']);
    await expect(kavya.body).toBeVisible();
    expect(await stub.requests('getApprovalPanelData')).toHaveLength(2);
  });

  test('an empty group toasts "No users found" and leaves cards, counters and paging', async ({ app, stub }) => {
    const panel = await openPanel(app);
    // A "Success" with no rows is not shown as an empty list; the cards already on screen are
    // kept.
    await stub.script('getApprovalPendingList', { body: { status: 'Success', users: [] } });
    await panel.approvalPill.click();
    await expect(app.toast('No users found')).toBeVisible();
    await expect(panel.names).toHaveText(PAGE_1);
    await expect(panel.approvalPill).toHaveText('APPROVAL PENDING - 2');
    // Paging has to survive too: had the empty group ended it, this scroll would leave 10 cards
    // instead of 15.
    await panel.scrollToEnd();
    await expect(panel.cards).toHaveCount(15);
  });

  test('refused approval and resend toast the generic text and change nothing', async ({ app, page, stub }) => {
    const panel = await openPanel(app);
    // The reply has its own message, but the panel is expected to show the generic text in its
    // place.
    await stub.script('adminApproval', { body: { status: 'Error', message: 'The member is approved already' } });
    const ananya = panel.card('Ananya Bose');
    await ananya.open();
    await ananya.link('Click To Approve').click();
    await expect(app.toast('Something went wrong')).toBeVisible();
    await stub.script('adminResendVerificationLink', { raw: 'not json' });
    const kavya = panel.card('Kavya Menon');
    await kavya.open();
    await kavya.link('Resend Verification link').click();
    // The request is awaited before the quiet period starts, so the wait covers the reply and the
    // second toast. Both toasts read the same, so the recorded list is what tells one from two.
    await bodiesOf(stub, 'adminResendVerificationLink', 1);
    await quietPeriod(page);
    expect(await toasts(page)).toEqual(['Something went wrong', 'Something went wrong']);
    expect(await stub.requests('getApprovalPanelData')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    app.expectNoErrors();
  });

  test('opened offline: nothing asked for; later a group goes without a page number', async ({ app, page, stub }) => {
    // The app is started on the intro screen while still online, because the offline switch
    // belongs to the running page. The panel is then opened for the first time without a
    // connection.
    await startAt(app, '/intro');
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/approvalpanel'));
    const panel = new PanelScreen(page, 'app-approvalpanel');
    await panel.expectShown();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await panel.approvalPill.click();
    await quietPeriod(page);
    // Called without an endpoint, so it covers requests of every kind, including the one the pill
    // would have sent.
    expect(await stub.requests()).toEqual([]);

    await page.evaluate(() => window.curaveloTest!.setOffline(false));
    await panel.approvalPill.click();
    const [group] = await bodiesOf(stub, 'getApprovalPendingList', 1);
    expect(group).toEqual(await storedRecord(app));
    // Page 1 was never asked for, so there is no page number to send. This check is needed beside
    // the comparison above, which would also pass if the stored record itself held a pageCounter.
    expect(group).not.toHaveProperty('pageCounter');
    await expect(panel.cards).toHaveCount(2);
  });

  // Each entry is the endpoint, the wording for the test title, and the scripted reply.
  const MALFORMED: [string, string, { body?: unknown; raw?: string; status?: number }][] = [
    ['getApprovalPanelData', 'not JSON', { raw: '<html>' }],
    ['getApprovalPanelData', 'rows that are texts', { body: { status: 'Success', users: ['a', 'b'] } }],
    [
      'getApprovalPanelData',
      'a counter that is a text',
      { body: { status: 'Success', users: [{ id: 1 }], getApprovalPendingUser: '3' } },
    ],
    ['getApprovalPendingList', 'a "Success" without users', { body: { status: 'Success' } }],
    ['getApprovalPendingList', 'a server error', { status: 500, body: { status: 'Error' } }],
  ];
  // The endpoint and the wording together form the title, and Playwright refuses two tests with
  // the same title in one file, so a new row needs its own wording.
  for (const [endpoint, name, reply] of MALFORMED) {
    test(`${endpoint}: a reply of ${name} takes the failure path`, async ({ app, page, stub }) => {
      await stub.script(endpoint, reply);
      await startAt(app, '/menu/approvalpanel');
      const panel = new PanelScreen(page, 'app-approvalpanel');
      await panel.expectShown();
      // For the group endpoint the first load is a normal one, and the failure comes with the
      // pill. The ten cards must then remain, while a failed first load leaves 0.
      if (endpoint === 'getApprovalPendingList') {
        await expect(panel.cards).toHaveCount(10);
        await panel.approvalPill.click();
      }
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(panel.cards).toHaveCount(endpoint === 'getApprovalPendingList' ? 10 : 0);
      expect(await toasts(page)).toEqual(['Something went wrong']);
      app.expectNoErrors();
    });
  }

  test('the search narrows the cards and survives hostile text', async ({ app, page }) => {
    const panel = await openPanel(app);
    // None of the expected names contains "kochi", so the search has to look at more of a member
    // than the name.
    await panel.typeSearch('kochi');
    await expect(panel.names).toHaveText(['Kavya Menon', 'Dr. Thomas Mathew']);
    for (const text of UNMATCHED_HOSTILE_TEXTS) {
      await panel.typeSearch(text);
      await expect(panel.cards).toHaveCount(0);
    }
    await panel.typeSearch('');
    await expect(panel.cards).toHaveCount(10);
    // Stays undefined as long as none of the typed texts has run as script and set this global.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    app.expectNoErrors();
  });
});
