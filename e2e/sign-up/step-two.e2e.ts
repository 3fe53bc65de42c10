/*
 * Drives the speciality step, opened directly with the query that step 1 would hand on. The page
 * requests its rows as it opens, so a test that needs other rows scripts getSpecialities before
 * openRoad. A chosen row has to arrive at /regiwizard3 as speciality beside the unchanged values
 * of step 1; without a choice, NEXT shows a toast and stays.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HOSTILE_STRINGS, pwned } from '../support/hostile';
import { Regiwizard2Screen } from '../pages/regiwizard2.page';
import { watchOverlays } from '../support/overlays';
import { arrivedAt, listLoaded, openRoad, pathOf } from './sign-up-support';

/**
 * All values are text, because arrivedAt returns query members as strings and the tests spread
 * this object into the query they expect.
 */
const FROM_STEP1 = {
  fname: 'Ira',
  lname: 'Sen',
  email: 'ira.sen@example.org',
  mobile: '9123405678',
  gender: '2',
  role: '2',
  assoc_details: '4',
};
/**
 * URLSearchParams encodes the values, for example "@" as %40, so the checks below compare the path
 * or the decoded query, not this string.
 */
const STEP2 = '/regiwizard2?' + new URLSearchParams(FROM_STEP1).toString();

test.describe('step 2: speciality', () => {
  test('NEXT asks for a choice; the last row chosen goes on, also when a search hides it', async ({
    app,
    page,
    stub,
  }) => {
    await openRoad(app, page, STEP2);
    const step2 = new Regiwizard2Screen(page);
    await expect(step2.root.getByText('SPECIALIZATION')).toBeVisible();
    await expect(step2.rows).toHaveText([
      'Cardiology',
      'Dermatology',
      'General Medicine',
      'Orthopaedics',
      'Paediatrics',
      'Neurology',
    ]);
    // The rows on the screen came from this request, so it can be read without polling.
    expect((await stub.requests('getSpecialities'))[0]?.method).toBe('GET');
    await step2.next.click();
    await expect(app.toast('Please select speciality')).toBeVisible();
    expect(pathOf(await app.url())).toBe('/regiwizard2');

    // Two clicks in a row prove that a choice replaces the one before it; the bold weight must
    // move along.
    await step2.row('Dermatology').click();
    await step2.row('Paediatrics').click();
    await expect(step2.row('Paediatrics')).toHaveCSS('color', 'rgb(62, 181, 193)');
    await expect(step2.row('Paediatrics')).toHaveCSS('font-weight', '700');
    await expect(step2.row('Dermatology')).not.toHaveCSS('font-weight', '700');
    // Capitals still find 'Cardiology', so the search ignores case.
    await step2.search.fill('CARD');
    await expect(step2.rows).toHaveText(['Cardiology']);
    await step2.search.fill('');
    await expect(step2.rows).toHaveCount(6);
    // This search hides the chosen 'Paediatrics' and leaves 'Neurology', yet speciality 5, the
    // hidden choice, must go on.
    await step2.search.fill('neuro');
    await step2.next.click();
    expect(await arrivedAt(app, '/regiwizard3')).toEqual({ ...FROM_STEP1, speciality: '5' });
  });

  test('the rows are one choice the keyboard can make', async ({ app, page }) => {
    await watchOverlays(page);
    await openRoad(app, page, STEP2);
    await listLoaded(page);
    const step2 = new Regiwizard2Screen(page);
    // The click puts the focus into the group; the arrow then checks the next row, which has id 2.
    await step2.row('Cardiology').click();
    await page.keyboard.press('ArrowDown');
    await expect(step2.root.getByRole('radio', { name: 'Dermatology' })).toBeChecked();
    await step2.next.focus();
    await page.keyboard.press('Enter');
    expect(await arrivedAt(app, '/regiwizard3')).toEqual({ ...FROM_STEP1, speciality: '2' });
  });

  test('names are shown as text, and a hostile search runs nothing', async ({ app, page, stub }) => {
    // The first name carries markup that would set a flag if it were rendered as HTML. One id is a
    // number and one is text, and both forms have to be accepted.
    await stub.script('getSpecialities', {
      body: [
        { speciality_id: 7, speciality: '<img src=x onerror="window.__pwned=1">Radiology' },
        { speciality_id: '8', speciality: 'Oncology' },
      ],
    });
    await openRoad(app, page, STEP2);
    const step2 = new Regiwizard2Screen(page);
    await expect(step2.rows.first()).toHaveText('<img src=x onerror="window.__pwned=1">Radiology');
    for (const text of HOSTILE_STRINGS) {
      // None of these strings occurs in either name, so the list must be empty, save for blanks.
      await step2.search.fill(text);
      // Blanks alone are no search: every row shows.
      await expect(step2.rows).toHaveCount(text.trim() === '' ? 2 : 0);
    }
    await step2.search.fill('onco');
    await step2.row('Oncology').click();
    await step2.next.click();
    expect(await arrivedAt(app, '/regiwizard3')).toEqual({ ...FROM_STEP1, speciality: '8' });
    expect(await pwned(page)).toBeUndefined();
  });

  for (const [name, reply] of [
    ['an object', { body: { status: 'Success' } }],
    ['not JSON', { raw: 'down' }],
    ['a server error', { status: 503 }],
  ] as const) {
    test(`${name}: "Something went wrong", an empty list, and NEXT asks for a choice`, async ({ app, page, stub }) => {
      await stub.script('getSpecialities', reply);
      await openRoad(app, page, STEP2);
      await expect(app.toast('Something went wrong')).toBeVisible();
      const step2 = new Regiwizard2Screen(page);
      await expect(step2.rows).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await step2.next.click();
      await expect(app.toast('Please select speciality')).toBeVisible();
      app.expectNoErrors();
    });
  }

  test('offline: the offline toast and no request', async ({ app, page, stub }) => {
    // openRoad starts the app without options, so this test takes the same steps itself with the
    // connection cut from the start.
    await app.start({ offline: true });
    await app.expectUrl('/intro');
    await page.evaluate((a) => window.curaveloTest!.navigate(a), STEP2);
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('getSpecialities')).toEqual([]);
  });

  test('the back icon and the hardware back button both go to the sign-up page', async ({ app, page }) => {
    await openRoad(app, page, STEP2);
    await new Regiwizard2Screen(page).back.click();
    await app.expectUrl('/signup');
    await page.evaluate((a) => window.curaveloTest!.navigate(a), STEP2);
    // The press must wait until step 2 is open again, or it would act on the sign-up page.
    await expect.poll(async () => pathOf(await app.url())).toBe('/regiwizard2');
    await app.pressBack();
    await app.expectUrl('/signup');
  });
});
