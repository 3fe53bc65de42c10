/*
 * Drives the password form of the settings screen and compares the error lines, the toasts and the
 * request bodies the stub has recorded. Each test loads the screen through loadedSettings, fills
 * the three fields and submits. Replies are scripted on the stub before the form is sent, while
 * the tests without a script rely on the stub's own answers. Where nothing may be sent, the
 * request list is read after a quiet period.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HOSTILE_STRINGS, pwned } from '../support/hostile';
import { seededSession } from '../pages/menu.page';
import { LEENA, loadedSettings } from './settings-support';

const LEENA_PASSWORD = 'Leena@1234';

test.describe('settings: the password change', () => {
  test('the error lines: hidden until the first submit, then following the fields at once', async ({
    app,
    page,
    stub,
  }) => {
    const settings = await loadedSettings(app, page);
    await expect(settings.oldPassword).toHaveAttribute('autocomplete', 'current-password');
    await expect(settings.newPassword).toHaveAttribute('autocomplete', 'new-password');
    await expect(settings.retyped).toHaveAttribute('autocomplete', 'new-password');
    // The other two fields are still empty and this one differs from the new password, so the form
    // is invalid in several ways, yet no line may show before a submit.
    await settings.retyped.fill('differs1');
    await expect(settings.errors).toHaveCount(0);

    // Emptied again so that the submit meets three empty fields and gives three "please" lines,
    // with no mismatch among them.
    await settings.retyped.fill('');
    await settings.submit.click();
    await expect(settings.errors).toHaveText([
      'Please enter password',
      'Please enter password',
      'Please confim password',
    ]);
    await expect(settings.oldPassword).toHaveAccessibleDescription('Please enter password');
    await expect(settings.retyped).toHaveAccessibleDescription('Please confim password');

    // From here on each line follows its field without another submit.
    const steps: [string, () => Promise<void>, string[]][] = [
      [
        'current filled',
        () => settings.oldPassword.fill(LEENA_PASSWORD),
        ['Please enter password', 'Please confim password'],
      ],
      [
        '7 characters',
        () => settings.newPassword.fill('Abc@123'),
        ['Password must be at least 8 characters', 'Please confim password'],
      ],
      ['retyped the same', () => settings.retyped.fill('Abc@123'), ['Password must be at least 8 characters']],
      ['8 characters', () => settings.newPassword.fill('Abc@1234'), ['Passwords must match']],
      ['retyped corrected', () => settings.retyped.fill('Abc@1234'), []],
      ['current emptied', () => settings.oldPassword.fill(''), ['Please enter password']],
    ];
    // The steps build on each other's texts, so their order matters. "Abc@123" has 7 characters
    // and keeps the length line even when the retyped text equals it; adding a character to the
    // new password alone clears that line but breaks the match, which gives "Passwords must
    // match". The first member of a step is just a label and is skipped here.
    for (const [, step, lines] of steps) {
      await step();
      await expect(settings.errors).toHaveText(lines);
    }
    await expect(settings.newPassword).toHaveAccessibleDescription('');
    // The current password was emptied by the last step while the two new ones are valid and
    // equal, so this submit shows that a single invalid field is enough to hold the request back.
    await settings.submit.click();
    // An empty list read straight after the click could pass before a late request arrives.
    await quietPeriod(page);
    expect(await stub.requests('changePassword')).toEqual([]);
  });

  test('a valid form sends the member id and both passwords as typed; the reply message is shown', async ({
    app,
    page,
    stub,
  }) => {
    const settings = await loadedSettings(app, page);
    // The spaces at the ends are deliberate: a trim anywhere between the field and the request
    // would change the bodies compared below.
    await settings.oldPassword.fill('wrong pass ');
    await settings.newPassword.fill(' New@pass1 ');
    await settings.retyped.fill(' New@pass1 ');
    await settings.submit.click();
    await expect(app.toast('Current password is incorrect')).toBeVisible();
    await expect(settings.oldPassword).toHaveValue('wrong pass ');

    // The new password and its repetition are not filled again, so the second submit also proves
    // that the refusal left them in place.
    await settings.oldPassword.fill(LEENA_PASSWORD);
    await settings.submit.click();
    await expect(app.toast('Password changed successfully')).toBeVisible();
    expect(await stub.bodies('changePassword')).toEqual([
      { id: LEENA, old_pwd: 'wrong pass ', pwd: ' New@pass1 ' },
      { id: LEENA, old_pwd: LEENA_PASSWORD, pwd: ' New@pass1 ' },
    ]);
    // Nothing else changes: the fields keep their texts and the page stays.
    await expect(settings.newPassword).toHaveValue(' New@pass1 ');
    await expect(settings.errors).toHaveCount(0);
    await expect(settings.spinner).toHaveCount(0);
    expect(await app.url()).toBe('/menu/settings');
    // A missing entry is parsed from "null" to null and fails the comparison, so the session must
    // still be there and be unchanged.
    expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toEqual(seededSession(LEENA));
    app.expectNoErrors();
  });

  // Two of these replies carry text that looks like success, one without a status and one under
  // HTTP 500. Neither may be taken for a success, and their messages may not reach the user.
  for (const { what, reply, toast } of [
    {
      what: 'a reply without a status',
      reply: { body: { message: 'Password changed successfully' } },
      toast: 'Something went wrong',
    },
    { what: 'an error without its message', reply: { body: { status: 'Error' } }, toast: 'Something went wrong' },
    { what: 'a reply that is not JSON', reply: { raw: '<html>down</html>' }, toast: 'Something went wrong' },
    {
      what: 'a transport failure',
      reply: { status: 500, body: { status: 'Success', message: 'never shown' } },
      toast: 'Something went wrong',
    },
  ]) {
    test(`${what} shows "${toast}" and leaves the form as it was`, async ({ app, page, stub }) => {
      await stub.script('changePassword', reply);
      const settings = await loadedSettings(app, page);
      await settings.oldPassword.fill(LEENA_PASSWORD);
      await settings.newPassword.fill('New@pass1');
      await settings.retyped.fill('New@pass1');
      await settings.submit.click();
      await expect(app.toast(toast)).toBeVisible();
      // Looks for the texts inside the scripted bodies, which would show if the message were
      // displayed without checking the status or the HTTP code.
      await expect(app.toast(/Password changed|never shown/)).toHaveCount(0);
      await expect(settings.spinner).toHaveCount(0);
      await expect(settings.retyped).toHaveValue('New@pass1');
      app.expectNoErrors();
    });
  }

  test('offline: the offline toast and no request', async ({ app, page, stub }) => {
    const settings = await loadedSettings(app, page);
    // Set after the screen has loaded, because loadedSettings waits for enabled switches and these
    // stay disabled when the page is opened offline.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await settings.oldPassword.fill(LEENA_PASSWORD);
    await settings.newPassword.fill('New@pass1');
    await settings.retyped.fill('New@pass1');
    await settings.submit.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('changePassword')).toEqual([]);
  });

  test('hostile texts go through the three fields exactly as typed and run nothing', async ({ app, page, stub }) => {
    // Accepted without a message, so no toast covers "SUBMIT" between the texts.
    await stub.script('changePassword', { body: { status: 'Success' }, times: HOSTILE_STRINGS.length });
    const settings = await loadedSettings(app, page);
    // Grows with each text long enough to be sent. Since the whole list is compared every time, a
    // request wrongly made for a short text also fails the next comparison.
    const sent: unknown[] = [];
    for (const text of HOSTILE_STRINGS) {
      await settings.oldPassword.fill(text);
      await settings.newPassword.fill(text);
      await settings.retyped.fill(text);
      // Confirms that the input kept the text unchanged, so a difference in the request body would
      // have to come from the submit and not from the field.
      await expect(settings.retyped).toHaveValue(text);
      await settings.submit.click();
      // Texts under 8 characters are held back by the form with just the length line, as both new
      // fields hold the same text. An empty text would not fit this branch, because empty fields
      // give the "please" lines instead.
      if (text.length >= 8) {
        sent.push({ id: LEENA, old_pwd: text, pwd: text });
        await expect.poll(() => stub.bodies('changePassword')).toEqual(sent);
        await expect(settings.errors).toHaveCount(0);
      } else {
        await expect(settings.errors).toHaveText(['Password must be at least 8 characters']);
      }
      await expect(settings.spinner).toHaveCount(0);
    }
    expect(await pwned(page)).toBeUndefined();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    app.expectNoErrors();
  });
});
