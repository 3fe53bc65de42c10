/*
 * Checks step 3 of the registration from the loading of its lists to the sending of the account,
 * and how steps 3 and 4 are left. The address values given to openStep decide what the stub is
 * asked for and which place is preset; the tests then read the fields, work the list dialogs and
 * compare the userCreate body. Where a reply has to be unusual it is scripted before openStep,
 * because opening the step already requests the lists.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { RegistrationStep, Step3 } from '../pages/registration.page';
import {
  PASSWORDS,
  addressOf,
  bodiesOf,
  openStep,
  physicianParams,
  settled,
  studentParams,
} from './registration-support';

const CREATED = 'Your account has been created. Please enter the OTP sent to your mobile number.';
/**
 * The fields no preset fills; untouched, they are sent as null rather than left out.
 */
const NOTHING_CHOSEN = { mrn: null, mry: null, sc: null, doc: null };

test.describe('registration step 3: lists and presets', () => {
  // Each entry holds the association, the names shown for country, state and city, and the ids
  // sent for them. Null ids mean that the place is incomplete and CREATE ACCOUNT must send
  // nothing.
  const PRESETS: [string, [string, string, string], { country: unknown; state: unknown; city: unknown } | null][] = [
    ['2', ['India', 'Kerala', 'Kochi'], { country: 1, state: '2', city: '21' }],
    ['4', ['India', 'Karnataka', 'Bengaluru'], { country: 1, state: '4', city: '41' }],
    ['1', ['India', 'Maharashtra', ''], null],
    ['3', ['', '', ''], null],
  ];
  for (const [assoc, shown, ids] of PRESETS) {
    test(`association ${assoc}: the preset place, no cascade, and what CREATE ACCOUNT does with it`, async ({
      app,
      page,
      stub,
    }) => {
      const params = physicianParams({ assoc_details: assoc });
      await openStep(app, page, stub, 3, params);
      const step = new Step3(page);
      await expect(step.heading).toBeVisible();
      // The lists are requested with exactly the values of the address.
      expect(await stub.bodies('getRegiData')).toEqual([params]);
      await expect(step.country.text).toHaveText(shown[0]);
      await expect(step.state.text).toHaveText(shown[1]);
      await expect(step.city.text).toHaveText(shown[2]);
      await step.createAccount.click();
      if (ids) {
        // The whole body is compared, so an extra value fails too. The country id is a number
        // while state and city ids are strings.
        expect(await bodiesOf(stub, 'userCreate', 1)).toEqual([
          { ...NOTHING_CHOSEN, ...ids, device_id: null, ...params, ...PASSWORDS },
        ]);
        await expect(app.toast(CREATED)).toBeVisible();
        await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
        expect(addressOf(await app.url()).query).toEqual({ status: 'Success', message: CREATED, user_id: '116' });
      } else {
        // Keeps a message for each blank place: association 1 shows India and Maharashtra, so only
        // the city line is left, while association 3 shows nothing and gets all three.
        const lines = ['Please select country', 'Please select state', 'Please select city'].filter(
          (_, i) => shown[i] === '',
        );
        await expect(step.errors).toHaveText(lines);
        // An absent request can only be shown after leaving it time to arrive.
        await quietPeriod(page);
        expect(await stub.requests('userCreate')).toEqual([]);
      }
      // Presetting a place must not behave like a member's choice, which would ask for the
      // dependent lists again.
      expect(await stub.requests('regiCountryChange')).toEqual([]);
      expect(await stub.requests('regiStateChange')).toEqual([]);
      app.expectNoErrors();
    });
  }

  test('a list left out of the reply is an empty list, not a failure', async ({ app, page, stub }) => {
    // Both city and sc are missing from this reply, and those are the two lists opened below.
    await stub.script('getRegiData', {
      body: {
        status: 'Success',
        country: [{ country_id: 1, country: 'India' }],
        state: [{ state_id: '2', state: 'Kerala' }],
      },
    });
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const step = new Step3(page);
    await expect(step.country.text).toHaveText('India');
    await expect(step.state.text).toHaveText('Kerala');
    await expect(step.city.text).toHaveText('');
    for (const selection of [step.city, step.council]) {
      const dialog = await selection.open();
      await expect(dialog.rows).toHaveCount(0);
      await dialog.cancel.click();
      await dialog.expectClosed();
    }
    await expect(app.toast('Something went wrong')).toHaveCount(0);
    app.expectNoErrors();
  });

  // The first reply carries a usable country list on purpose: its status alone must keep India
  // from being offered. The second has the right status but text where a list belongs, and the
  // third fails at the HTTP level.
  for (const [name, reply] of [
    ['another status', { body: { status: 'Error', country: [{ country_id: 1, country: 'India' }] } }],
    ['a list of another shape', { body: { status: 'Success', country: 'India', state: [], city: [] } }],
    ['a transport failure', { status: 500, body: {} }],
  ] as const) {
    test(`lists answered with ${name}: "Something went wrong" and nothing offered`, async ({ app, page, stub }) => {
      await stub.script('getRegiData', reply);
      await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
      const step = new Step3(page);
      await expect(app.toast('Something went wrong')).toBeVisible();
      await expect(step.country.text).toHaveText('');
      const dialog = await step.country.open();
      await expect(dialog.rows).toHaveCount(0);
      app.expectNoErrors();
    });
  }

  test('the years run from this year to 1950, a search that finds nothing says so, and the choices are sent', async ({
    app,
    page,
    stub,
  }) => {
    const params = physicianParams({ assoc_details: '2' });
    await openStep(app, page, stub, 3, params);
    const step = new Step3(page);
    // Read in the page, so that the expected year comes from the same clock the app sees.
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    const years = await step.year.open();
    await expect(years.rows.first()).toHaveText(String(thisYear));
    await expect(years.rows.nth(1)).toHaveText(String(thisYear - 1));
    // 1950 and 1949 test both sides of the lower end: the first finds its row, the second leaves
    // the list empty with the message.
    await years.search.fill('1950');
    await expect(years.rows).toHaveText(['1950']);
    await years.search.fill('1949');
    await expect(years.rows).toHaveCount(0);
    await expect(years.failText).toHaveText('No Matching Year Found');
    // A new search brings rows back after an empty result, and the choice reaches the field only
    // after OK.
    await years.search.fill('1999');
    await years.row('1999').click();
    await years.ok.click();
    await years.expectClosed();
    await expect(step.year.text).toHaveText('1999');

    const councils = await step.council.open();
    await expect(councils.rows.first()).toHaveText('Maharashtra Medical Council');
    await councils.search.fill('Atlantis');
    await expect(councils.failText).toHaveText('No Matching State Council Found');
    await councils.search.fill('Delhi');
    await councils.row('Delhi Medical Council').click();
    await councils.ok.click();
    await councils.expectClosed();
    await expect(step.council.text).toHaveText('Delhi Medical Council');

    await step.mrn.fill('MMC/2001/4417');
    await step.createAccount.click();
    const [body] = await bodiesOf(stub, 'userCreate', 1);
    // The year is sent as a number and the council as its string id, and the slashes of the
    // registration number stay as typed.
    expect(body).toMatchObject({ mrn: 'MMC/2001/4417', mry: 1999, sc: '6', doc: null, speciality: '1' });
    await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
  });

  test('new values in the address load the lists again and preset anew; each year stays once', async ({
    app,
    page,
    stub,
  }) => {
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const step = new Step3(page);
    // Moves the city away from the preset Kochi, so that the second load has a member's choice to
    // replace.
    await step.city.choose('Kozhikode');
    const again = physicianParams({ assoc_details: '4' });
    // Navigates inside the running app. openStep would not do here, as it starts the app and
    // expects exactly one getRegiData request in total.
    await page.evaluate(
      (url) => window.curaveloTest!.navigate(url),
      `/regiwizard3?${new URLSearchParams(again).toString()}`,
    );
    expect((await bodiesOf(stub, 'getRegiData', 2))[1]).toEqual(again);
    await settled(page);
    await expect(step.state.text).toHaveText('Karnataka');
    await expect(step.city.text).toHaveText('Bengaluru');
    const years = await step.year.open();
    const thisYear = await page.evaluate(() => new Date().getFullYear());
    await years.search.fill(String(thisYear));
    // If the second load added the years again, this search would find two rows.
    await expect(years.rows).toHaveText([String(thisYear)]);
  });
});

test.describe('leaving the last registration steps', () => {
  // as const keeps 3 and 4 as literal types, which openStep requires of its step argument.
  for (const [stepNo, params] of [
    [3, physicianParams()],
    [4, studentParams()],
  ] as const) {
    for (const way of ['the back link', 'the hardware back button'] as const) {
      test(`step ${stepNo}: ${way} opens the sign-up start without the values`, async ({ app, page, stub }) => {
        await openStep(app, page, stub, stepNo, params);
        if (way === 'the back link') await new RegistrationStep(page, stepNo).back.click();
        else await app.pressBack();
        // The expected address has no query, although the step was opened with the member's values
        // in its own.
        await app.expectUrl('/signup');
      });
    }
  }
});
