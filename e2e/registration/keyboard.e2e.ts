/*
 * Drives the registration steps with the keyboard and feeds them text that looks like code. The
 * keyboard tests translate the focused element into the label a member would read, then compare
 * those names with the expected Tab order or use them to find a button. The list test is one
 * continuous chain in which the focus left by one action receives the next key. The text test
 * scripts the stub's replies and checks that the strings are displayed and sent back unchanged.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { RegiListDialog, Step3, Step4 } from '../pages/registration.page';
import { bodiesOf, openStep, physicianParams, settled, studentParams } from './registration-support';

/** What has the keyboard focus, named as the member sees it. */
function focused(page: Page): Promise<string> {
  // The cases go from specific to general. A list field is a button showing its chosen value, so
  // its name comes from the label of its row, with '?' if there is none; an input takes the label
  // of its ion-input, or else its type; anything else falls back from aria-label to text to tag
  // name.
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el) return '';
    if (el.matches('button.selectable-field'))
      return el.closest('.regi-row')?.querySelector('.regi-label')?.textContent?.trim() ?? '?';
    if (el instanceof HTMLInputElement) return el.closest('ion-input')?.getAttribute('label') ?? el.type;
    return el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
  });
}

async function tabUntil(page: Page, name: string, most = 8): Promise<void> {
  // Focus is looked at before each press, so no Tab is sent when the name already has it. After at
  // most 8 presses the expect below reports where focus really ended.
  for (let i = 0; i < most && (await focused(page)) !== name; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(name);
}

const ORDERS: [3 | 4, string[]][] = [
  [
    3,
    [
      'Back',
      'COUNTRY',
      'STATE',
      'CITY',
      'MEDICAL REGISTRATION NO.',
      'MEDICAL REGISTRATION YEAR',
      'STATE COUNCIL',
      'UPLOAD CERTIFICATE',
      'CREATE ACCOUNT',
    ],
  ],
  [4, ['Back', 'COUNTRY', 'COLLEGE STATE', 'CITY', 'UNIVERSITY', 'COLLEGE', 'UPLOAD CERTIFICATE', 'CREATE ACCOUNT']],
];

test.describe('registration steps from the keyboard', () => {
  for (const [stepNo, order] of ORDERS) {
    test(`step ${stepNo}: every control in order with Tab`, async ({ app, page, stub }) => {
      await openStep(app, page, stub, stepNo, stepNo === 3 ? physicianParams() : studentParams());
      // Focus may start elsewhere after loading, so the walk is lined up on Back first. Step 3
      // then needs 8 presses for its 9 names, step 4 needs 7 for its 8.
      await tabUntil(page, 'Back');
      const reached = ['Back'];
      for (let i = 1; i < order.length; i++) {
        await page.keyboard.press('Tab');
        reached.push(await focused(page));
      }
      // Comparing the whole list at the end shows the complete order reached, not just the first
      // wrong stop.
      expect(reached).toEqual(order);
    });
  }

  test('a list opens, is searched, marked and confirmed from the keyboard; focus comes back to the field', async ({
    app,
    page,
    stub,
  }) => {
    const params = studentParams();
    await openStep(app, page, stub, 4, params);
    const step = new Step4(page);
    await step.country.field.focus();
    await page.keyboard.press('Enter');
    const dialog = new RegiListDialog(page, 'Select Country');
    await expect(dialog.root).toBeVisible();
    await expect(dialog.search).toBeFocused();
    // These keys go to whatever has focus, so the check that the search box is focused must come
    // first.
    await page.keyboard.type('lan');
    await expect(dialog.rows).toHaveText(['Sri Lanka']);
    await page.keyboard.press('ArrowDown');
    await expect(dialog.row('Sri Lanka')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(dialog.row('Sri Lanka')).toHaveAttribute('aria-pressed', 'true');
    await tabUntil(page, 'OK');
    await page.keyboard.press('Enter');
    await dialog.expectClosed();
    await expect(step.country.text).toHaveText('Sri Lanka');
    // Confirming sends one request, with the id of Sri Lanka as a number and the address values of
    // the step as extras.
    expect(await bodiesOf(stub, 'regiCountryChange', 1)).toEqual([{ country_id: 2, extras: params }]);
    await settled(page);
    // The next Enter relies on this focus: it reopens the same list without touching the field
    // again.
    await expect(step.country.field).toBeFocused();

    // Escape leaves the field as it was and asks for nothing.
    await page.keyboard.press('Enter');
    await expect(dialog.root).toBeVisible();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Space');
    await page.keyboard.press('Escape');
    await dialog.expectClosed();
    await expect(step.country.text).toHaveText('Sri Lanka');
    // Gives a stray request time to arrive; the single one counted below is from the confirmed
    // choice of Sri Lanka.
    await quietPeriod(page);
    expect(await stub.requests('regiCountryChange')).toHaveLength(1);
  });
});

test.describe('registration steps and hostile text', () => {
  // If the page ran one of these as markup, script or template expression, it would set
  // window.__pwned, which the test reads at the end.
  const HOSTILE = [
    '<img src=x onerror="window.__pwned = 1">',
    '<script>window.__pwned = 1</script>',
    '{{ constructor.constructor("window.__pwned = 1")() }}',
  ];

  test('server names and a typed registration number stay literal text', async ({ app, page, stub }) => {
    // The country ids become 1, 2 and 3. The first country and the only state and city come up
    // preset, so the fields show these strings without a choice being made.
    await stub.script('getRegiData', {
      body: {
        status: 'Success',
        country: HOSTILE.map((country, i) => ({ country_id: i + 1, country })),
        state: [{ state_id: '1', state: HOSTILE[1] }],
        city: [{ city_id: '11', city: HOSTILE[2] }],
        sc: [],
      },
    });
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const step = new Step3(page);
    await expect(step.country.text).toHaveText(HOSTILE[0]);
    await expect(step.state.text).toHaveText(HOSTILE[1]);
    await expect(step.city.text).toHaveText(HOSTILE[2]);
    const countries = await step.country.open();
    await expect(countries.rows).toHaveText(HOSTILE);
    // Cancelling leaves the preset country in place, which is why the request further down carries
    // country 1.
    await countries.cancel.click();
    await countries.expectClosed();
    await step.mrn.fill(HOSTILE[0]);
    await stub.script('userCreate', { body: { status: 'Error', message: HOSTILE[1] } });
    await step.createAccount.click();
    expect((await bodiesOf(stub, 'userCreate', 1))[0]).toMatchObject({ mrn: HOSTILE[0], country: 1 });
    await expect(app.toast(HOSTILE[1])).toBeVisible();
    // Read last, once the strings have passed through the fields, the list, the typed number and
    // the toast.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: unknown }).__pwned)).toBeUndefined();
    app.expectNoErrors();
  });
});
