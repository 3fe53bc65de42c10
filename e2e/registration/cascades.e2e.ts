/*
 * Tests how the place and college choices of registration depend on each other, on step 3 for
 * physicians and step 4 for students. A confirmed choice sends a request whose reply fills the
 * lists below it, and the values that depended on the old choice are emptied without waiting for
 * that reply. The tests follow this through cancelled dialogs, slow, refused and failed replies
 * and an offline device. They wait for the page to settle between dependent choices, because the
 * next list is offered only after the reply. A scripted reply serves one request, after which the
 * stub answers normally again.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { Step3, Step4 } from '../pages/registration.page';
import {
  PASSWORDS,
  addressOf,
  bodiesOf,
  openStep,
  physicianParams,
  settled,
  studentParams,
} from './registration-support';

const KERALA_CITIES = ['Kochi', 'Thiruvananthapuram', 'Kozhikode'];
const SRI_LANKA_STATES = ['Western Province', 'Central Province'];
/**
 * These cities span both provinces: they arrive with the country's reply, before any state has
 * been chosen. The Kerala list above comes from choosing the state.
 */
const SRI_LANKA_CITIES = ['Colombo', 'Negombo', 'Kandy'];

test.describe('registration place cascades', () => {
  test('step 3: Cancel changes nothing; OK asks for what depends on the choice and empties it at once', async ({
    app,
    page,
    stub,
  }) => {
    const params = physicianParams();
    await openStep(app, page, stub, 3, params);
    const step = new Step3(page);
    // Pressing the button with nothing chosen brings up the error lines. From then on they follow
    // the choices, shrinking and growing again without another press.
    await step.createAccount.click();
    await expect(step.errors).toHaveText(['Please select country', 'Please select state', 'Please select city']);
    await expect(step.country.field).toHaveAccessibleDescription('Please select country');

    // In both rounds a row is tapped but not confirmed, so the tap alone must neither set the
    // country nor send a request.
    for (const leave of ['cancel', 'close'] as const) {
      const dialog = await step.country.open();
      await dialog.row('Sri Lanka').click();
      await dialog[leave].click();
      await dialog.expectClosed();
    }
    await expect(step.country.text).toHaveText('');
    await quietPeriod(page);
    expect(await stub.requests('regiCountryChange')).toEqual([]);

    await step.country.choose('India');
    // The country id is sent as a number and the state id as a string. Both requests carry the
    // step's parameters under extras.
    expect(await bodiesOf(stub, 'regiCountryChange', 1)).toEqual([{ country_id: 1, extras: params }]);
    await expect(step.errors).toHaveText(['Please select state', 'Please select city']);
    await settled(page);
    await step.state.choose('Kerala');
    expect(await bodiesOf(stub, 'regiStateChange', 1)).toEqual([{ state_id: '2', extras: params }]);
    await settled(page);
    const cities = await step.city.open();
    await expect(cities.rows).toHaveText(KERALA_CITIES);
    await cities.row('Kochi').click();
    await cities.ok.click();
    await cities.expectClosed();
    await expect(step.errors).toHaveCount(0);

    // A new country empties state and city while its lists are still on their way.
    await stub.script('regiCountryChange', { delayMs: 1500 });
    await step.country.choose('Sri Lanka');
    await expect(step.state.text).toHaveText('');
    await expect(step.city.text).toHaveText('');
    await expect(step.errors).toHaveText(['Please select state', 'Please select city']);
    expect((await bodiesOf(stub, 'regiCountryChange', 2))[1]).toEqual({ country_id: 2, extras: params });
    await settled(page);
    const states = await step.state.open();
    await expect(states.rows).toHaveText(SRI_LANKA_STATES);
    await states.cancel.click();
    await states.expectClosed();

    // A refused state cascade leaves the city empty and the earlier cities offered.
    await stub.script('regiStateChange', { body: { status: 'Error', message: 'State not found' } });
    await step.state.choose('Central Province');
    // The general text appears although the refusal has a message of its own; the account request,
    // by contrast, shows the message it gets.
    await expect(app.toast('Something went wrong')).toBeVisible();
    await settled(page);
    await expect(step.city.text).toHaveText('');
    await expect(step.errors).toHaveText(['Please select city']);
    await expect((await step.city.open()).rows).toHaveText(SRI_LANKA_CITIES);
    // Still the two requests for India and Sri Lanka: neither the state choice nor its refusal may
    // ask for the country's lists again.
    expect(await stub.requests('regiCountryChange')).toHaveLength(2);
    app.expectNoErrors();
  });

  test('a refused or failed country cascade leaves state and city empty with nothing offered', async ({
    app,
    page,
    stub,
  }) => {
    // Two replies are lined up, one for each country chosen in the loop: a refusal in the body and
    // an HTTP 500. Both must have the same effect.
    await stub.script('regiCountryChange', { body: { status: 'Error', message: 'Country not found' } });
    await stub.script('regiCountryChange', { status: 500, body: {} });
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const step = new Step3(page);
    // Starts from a filled place, so that the empty state and city below are the result of the
    // choice and not the initial condition.
    await expect(step.city.text).toHaveText('Kochi');
    for (const country of ['Sri Lanka', 'India']) {
      await step.country.choose(country);
      await expect(app.toast('Something went wrong')).toBeVisible();
      await settled(page);
      await expect(step.country.text).toHaveText(country);
      await expect(step.state.text).toHaveText('');
      await expect(step.city.text).toHaveText('');
      for (const selection of [step.state, step.city]) {
        const dialog = await selection.open();
        // The earlier lists are dropped as well. This differs from a refused state or university,
        // which leaves the earlier cities or colleges on offer.
        await expect(dialog.rows).toHaveCount(0);
        await dialog.cancel.click();
        await dialog.expectClosed();
      }
    }
    app.expectNoErrors();
  });

  test('offline, a new country keeps the state and city beside it and sends nothing', async ({ app, page, stub }) => {
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '4' }));
    const step = new Step3(page);
    await expect(step.city.text).toHaveText('Bengaluru');
    // Offline, the new country itself is accepted, but nothing below it is emptied, since no
    // request goes out that could bring new lists. Sri Lanka therefore stands beside Karnataka and
    // Bengaluru.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await step.country.choose('Sri Lanka');
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await expect(step.country.text).toHaveText('Sri Lanka');
    await expect(step.state.text).toHaveText('Karnataka');
    await expect(step.city.text).toHaveText('Bengaluru');
    await quietPeriod(page);
    expect(await stub.requests('regiCountryChange')).toEqual([]);
  });

  test('step 4: five lines, the university gives its colleges, and the account request carries the ids', async ({
    app,
    page,
    stub,
  }) => {
    const params = studentParams();
    // The device id is put into web storage here and has to come back in the account request at
    // the end.
    await openStep(app, page, stub, 4, params, { webStorage: { device_id: 'player-7' } });
    const step = new Step4(page);
    await step.createAccount.click();
    const lines = [
      'Please select country',
      'Please select college state',
      'Please select city',
      'Please select university',
      'Please select college',
    ];
    await expect(step.errors).toHaveText(lines);
    await quietPeriod(page);
    expect(await stub.requests('userCreate')).toEqual([]);

    const states = await step.state.open();
    await states.search.fill('Atlantis');
    await expect(states.failText).toHaveText('No Matching State Found');
    await states.cancel.click();
    await states.expectClosed();

    // The university does not depend on the place: it is chosen while country, state and city are
    // still empty, so the first three lines stay.
    await step.university.choose('Western Health Sciences University');
    expect(await bodiesOf(stub, 'regiUniversityChange', 1)).toEqual([{ university_id: 1, extras: params }]);
    await settled(page);
    await step.college.choose('Pune Medical College');
    await expect(step.errors).toHaveText(lines.slice(0, 3));

    // The delay leaves time to see the college emptied and its error line back before the new
    // colleges arrive.
    await stub.script('regiUniversityChange', { delayMs: 1500 });
    await step.university.choose('Southern Medical University');
    await expect(step.college.text).toHaveText('');
    await expect(step.errors).toHaveText([...lines.slice(0, 3), 'Please select college']);
    await settled(page);
    const colleges = await step.college.open();
    await expect(colleges.rows).toHaveText([
      'Kochi Medical College',
      'Chennai Medical College',
      'Bengaluru College of Medicine',
    ]);
    await colleges.row('Kochi Medical College').click();
    await colleges.ok.click();
    await colleges.expectClosed();

    // A refused university cascade keeps the colleges offered.
    await stub.script('regiUniversityChange', { body: { status: 'Error' } });
    await step.university.choose('Western Health Sciences University');
    await expect(app.toast('Something went wrong')).toBeVisible();
    await settled(page);
    await expect(step.college.text).toHaveText('');
    // The three colleges are still those of the Southern university, although the university now
    // chosen is the Western one.
    await expect((await step.college.open()).rows).toHaveCount(3);
    // The dialog was opened inside the expectation and not kept in a variable, so its Cancel
    // button is looked up on the page. It must be closed before the next selection can be opened.
    await page.locator('ion-modal').getByRole('button', { name: 'Cancel', exact: true }).click();
    await step.university.choose('Southern Medical University');
    await settled(page);
    await step.college.choose('Kochi Medical College');

    await step.country.choose('India');
    await settled(page);
    await step.state.choose('Kerala');
    await settled(page);
    await step.city.choose('Kochi');
    await quietPeriod(page);
    expect(await stub.requests('regiCountryChange')).toHaveLength(1);
    expect(await stub.requests('regiStateChange')).toHaveLength(1);
    // Western, Southern, Western refused, Southern again: four choices, four requests. Choosing a
    // place must add none.
    expect(await stub.requests('regiUniversityChange')).toHaveLength(4);
    await expect(step.errors).toHaveCount(0);

    await step.createAccount.click();
    // An exact match of the whole body: the chosen ids, the device id, a null doc, the step's
    // parameters and the passwords of step 1, with no further fields.
    expect(await bodiesOf(stub, 'userCreate', 1)).toEqual([
      {
        university: 2,
        college: '201',
        doc: null,
        country: 1,
        state: '2',
        city: '21',
        device_id: 'player-7',
        ...params,
        ...PASSWORDS,
      },
    ]);
    await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
    // No reply was scripted for this request, so the id is the one from the stub's normal answer.
    expect(addressOf(await app.url()).query['user_id']).toBe('116');
    app.expectNoErrors();
  });
});
