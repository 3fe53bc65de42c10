/*
 * Drives the first sign-up screen in a browser: the error lines under its fields, the gender
 * pictures, the password eye, the two availability requests and the hand-over to the next step.
 * Each test opens an address through openRoad, which starts on the intro without a session, and
 * then works the fields through a Regiwizard1Screen. Requests are scripted into and read back from
 * the stub, while the address and the passwords kept in memory are read from the running app.
 * Before a check that no request was sent, quietPeriod gives a late one time to show.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HOSTILE_STRINGS, pwned } from '../support/hostile';
import { NEWCOMER, Regiwizard1Screen, Step1Field } from '../pages/regiwizard1.page';
import { arrivedAt, keptPasswords, openRoad } from './sign-up-support';

/**
 * The first test compares the app's address with this whole string, so the order of the parameters
 * matters as well as their values.
 */
const STUDENT = '/regiwizard1?role=1&assoc_details=3';
/**
 * No test here scripts a reply for this address or the number below, yet both must come back as
 * registered, so the stub's own data has to hold them.
 */
const TAKEN_EMAIL = 'leena.joseph@curavelo.test';
const TAKEN_MOBILE = '9845012193';

/**
 * In screen order, with the wording exactly as the screen shows it. The gender line sits at index
 * 4, between the mobile and the password lines.
 */
const ALL_LINES = [
  'Please enter first name',
  'Please enter last name',
  'Please enter email',
  'Please enter mobile no.',
  'Please select your gender',
  'Please enter password',
  'Please confim Password',
];

test.describe('step 1: the lines under the fields', () => {
  test('NEXT on the untouched form shows every line, each tied to its field, and stays', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    await expect(step1.root.getByText('PERSONAL DETAILS')).toBeVisible();
    await expect(step1.errors).toHaveCount(0);
    await expect(step1.femalepic).toHaveAttribute('src', 'assets/images/female-before.svg');
    await expect(step1.malepic).toHaveAttribute('src', 'assets/images/male-before.svg');
    await step1.next.click();
    // An array makes toHaveText demand exactly these elements in this order, so a missing, extra
    // or swapped line fails.
    await expect(step1.errors).toHaveText(ALL_LINES);
    const fields: Step1Field[] = ['fname', 'lname', 'email', 'mobile', 'password', 'cpassword'];
    // Gender belongs to a radio group, not to a text box. Without its line both lists run in step:
    // index 4 is 'password' in one and 'Please enter password' in the other.
    const lines = ALL_LINES.filter((l) => l !== 'Please select your gender');
    for (const [i, name] of fields.entries()) await expect(step1.field(name)).toHaveAccessibleDescription(lines[i]!);
    await expect(step1.root.getByRole('group', { name: 'Gender' })).toHaveAccessibleDescription(
      'Please select your gender',
    );
    // NEXT leaves the screen with a delay when the form is valid, so an address read at once would
    // prove nothing.
    await quietPeriod(page);
    expect(await app.url()).toBe(STUDENT);
  });

  test('the password lines show at once, before any NEXT, and go when their rule holds', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    // Seven characters, one short of the limit; 'Secret78' below has exactly eight, so both sides
    // of the limit are tried.
    await step1.field('password').fill('Secret7');
    await expect(step1.errors).toHaveText(['Password must be at least 8 characters']);
    await step1.field('password').fill('Secret78');
    await expect(step1.errors).toHaveCount(0);
    // An empty retype says nothing yet: "Passwords must match" waits for something to compare.
    await step1.field('cpassword').focus();
    await step1.field('cpassword').blur();
    await expect(step1.errors).toHaveCount(0);
    await step1.field('cpassword').fill('Secret7');
    await expect(step1.errors).toHaveText(['Passwords must match']);
    await step1.field('cpassword').fill('Secret78');
    await expect(step1.errors).toHaveCount(0);
    // The password still holds 'Secret78', so this shows that an emptied retype is not compared
    // with it. Its required line waits for NEXT.
    await step1.field('cpassword').fill('');
    await expect(step1.errors).toHaveCount(0);
    await step1.next.click();
    // After NEXT the other empty fields show their lines too, so the line is picked by its id
    // instead of counting them all.
    await expect(step1.root.locator('#cpassword-error')).toHaveText('Please confim Password');
    await step1.field('password').fill('');
    await expect(step1.root.locator('#password-error')).toHaveText('Please enter password');
  });

  test('the mobile number is ten digits, the first not 0', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    // With NEXT pressed first, the line must follow each later change of the value without another
    // click.
    await step1.next.click();
    const line = step1.root.locator('#mobile-error');
    // A null means that no line may show. '1234567890abc' begins with ten good digits and '9.99e9'
    // would be a ten-digit number if parsed, so neither a loose pattern nor a numeric check is
    // enough. '1000000000' is the lowest number that passes.
    for (const [typed, expected] of [
      ['', 'Please enter mobile no.'],
      ['9123405678', null],
      ['0123456789', 'Please enter valid mobile no.'],
      ['12345', 'Please enter valid mobile no.'],
      ['12345678901', 'Please enter valid mobile no.'],
      ['1234567890abc', 'Please enter valid mobile no.'],
      ['9.99e9', 'Please enter valid mobile no.'],
      ['1000000000', null],
    ] as const) {
      await step1.field('mobile').fill(typed);
      // The second argument of expect labels a failure with the typed value, which tells the rows
      // of the loop apart.
      if (expected === null) await expect(line, typed).toHaveCount(0);
      else await expect(line, typed).toHaveText(expected);
    }
  });

  test('the e-mail address must be well formed', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    await step1.field('email').fill('not an address');
    await step1.next.click();
    await expect(step1.root.locator('#email-error')).toHaveText('Please enter valid email');
    await step1.field('email').fill('ira.sen@example.org');
    await expect(step1.root.locator('#email-error')).toHaveCount(0);
  });

  test('every field carries its autocomplete hint', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    // 'new-password' on both password boxes lets a password manager offer a fresh password instead
    // of filling in a stored one.
    for (const [name, hint] of [
      ['fname', 'given-name'],
      ['lname', 'family-name'],
      ['email', 'email'],
      ['mobile', 'tel'],
      ['password', 'new-password'],
      ['cpassword', 'new-password'],
    ] as const)
      await expect(step1.field(name)).toHaveAttribute('autocomplete', hint);
    // A "tel" box keeps whatever is typed, so the letters in the mobile test reach the form's own
    // rule; a number input would not take them.
    await expect(step1.field('mobile')).toHaveAttribute('type', 'tel');
    await expect(step1.field('email')).toHaveAttribute('type', 'email');
  });
});

test.describe('step 1: gender, password eye', () => {
  test('the pictures show the choice, also with the keyboard', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    await step1.malepic.click();
    await expect(step1.malepic).toHaveAttribute('src', 'assets/images/male-after.svg');
    await expect(step1.femalepic).toHaveAttribute('src', 'assets/images/female-before.svg');
    await expect(step1.gender('MALE')).toBeChecked();
    await step1.gender('MALE').focus();
    // In a radio group an arrow key moves the focus and checks the radio it lands on, so one press
    // changes the choice and both pictures.
    await page.keyboard.press('ArrowLeft');
    await expect(step1.gender('FEMALE')).toBeChecked();
    await expect(step1.femalepic).toHaveAttribute('src', 'assets/images/female-after.svg');
    await expect(step1.malepic).toHaveAttribute('src', 'assets/images/male-before.svg');
  });

  test('the eye shows the password and hides it again; the retype stays hidden', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    const step1 = new Regiwizard1Screen(page);
    await step1.field('password').fill('Secret@123');
    await expect(step1.field('password')).toHaveAttribute('type', 'password');
    // The argument of eye follows the current state: false while the password is hidden, true
    // while it shows.
    await step1.eye(false).click();
    await expect(step1.field('password')).toHaveAttribute('type', 'text');
    await expect(step1.root.locator('.eye ion-icon')).toHaveClass(/ion-color-light/);
    await step1.eye(true).click();
    await expect(step1.field('password')).toHaveAttribute('type', 'password');
    await expect(step1.root.locator('.eye ion-icon')).toHaveClass(/ion-color-gray/);
    // The class merely names a colour; the computed style proves that a rule really applies it.
    await expect(step1.root.locator('.eye ion-icon')).toHaveCSS('color', 'rgb(195, 204, 209)');
    await expect(step1.field('cpassword')).toHaveAttribute('type', 'password');
  });
});

test.describe('step 1: availability checks', () => {
  // Each row yields two tests. The box name is also the key of the request body and the stem of
  // the id of the error line.
  for (const [box, endpoint, taken, message] of [
    ['email', 'email_check', TAKEN_EMAIL, 'Email ID already registered'],
    ['mobile', 'mobile_check', TAKEN_MOBILE, 'Mobile number already registered'],
  ] as const) {
    test(`${endpoint}: nothing before the box held a value, then every blur; "Exists" empties it`, async ({
      app,
      page,
      stub,
    }) => {
      await openRoad(app, page, STUDENT);
      const step1 = new Regiwizard1Screen(page);
      const field = step1.field(box);
      await field.focus();
      await field.blur();
      await quietPeriod(page);
      // A box that never held a value sends nothing on blur, however often it is left.
      expect(await stub.requests(endpoint)).toEqual([]);

      // Typing and deleting one character leaves the box empty but no longer untouched, so the
      // next blur sends an empty string.
      await field.pressSequentially('9');
      await field.press('Backspace');
      await field.blur();
      await expect.poll(() => stub.bodies(endpoint)).toEqual([{ [box]: '' }]);

      await field.fill(taken);
      await field.blur();
      await expect(app.toast(message)).toBeVisible();
      await expect(field).toHaveValue('');
      await field.focus();
      await field.blur();
      // Emptying by the app sets the value to null, not to '', and the third blur sends just that.
      // Comparing the whole list also rules out a repeated request.
      await expect.poll(() => stub.bodies(endpoint)).toEqual([{ [box]: '' }, { [box]: taken }, { [box]: null }]);
      // The emptied box fails its required rule again.
      await step1.next.click();
      await expect(step1.root.locator(`#${box}-error`)).toHaveText(
        box === 'email' ? 'Please enter email' : 'Please enter mobile no.',
      );
      app.expectNoErrors();
    });

    test(`${endpoint}: an available value, a failure or a reply of another shape change nothing`, async ({
      app,
      page,
      stub,
    }) => {
      await openRoad(app, page, STUDENT);
      const field = new Regiwizard1Screen(page).field(box);
      const value = box === 'email' ? NEWCOMER.email : NEWCOMER.mobile;
      // Three replies are queued for four blurs, so the last blur gets the stub's ordinary answer.
      // The first reply says "Exists" under status 500, so the body must not count when the status
      // is a failure; the third is an array and has no status_code.
      await stub.script(endpoint, { status: 500, body: { status_code: 'Exists', message } });
      await stub.script(endpoint, { raw: 'down' });
      await stub.script(endpoint, { body: ['Exists'] });
      await field.fill(value);
      for (let sent = 1; sent <= 4; sent++) {
        await field.focus();
        await field.blur();
        // Waiting for the count before the next blur keeps the requests apart, one for each blur.
        await expect.poll(async () => (await stub.requests(endpoint)).length).toBe(sent);
      }
      await quietPeriod(page);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(field).toHaveValue(value);
    });
  }

  test('a pre-filled address is checked only when its box loses the focus', async ({ app, page, stub }) => {
    await openRoad(app, page, `/regiwizard1?role=0&assoc_details=3&email=${encodeURIComponent(TAKEN_EMAIL)}`);
    const step1 = new Regiwizard1Screen(page);
    await expect(step1.field('email')).toHaveValue(TAKEN_EMAIL);
    await quietPeriod(page);
    expect(await stub.requests('email_check')).toEqual([]);
    // Unlike an untouched empty box, a pre-filled one has a value to check, so its very first blur
    // sends the request.
    await step1.field('email').focus();
    await step1.field('email').blur();
    await expect(app.toast('Email ID already registered')).toBeVisible();
    await expect(step1.field('email')).toHaveValue('');
  });
});

test.describe('step 1: NEXT', () => {
  // Role 1 skips the speciality step and goes straight to /regiwizard4; the other two roles pass
  // through /regiwizard2.
  for (const [role, path] of [
    ['1', '/regiwizard4'],
    ['0', '/regiwizard2'],
    ['2', '/regiwizard2'],
  ] as const) {
    test(`role ${role}: 100 ms after NEXT, ${path} with the values and without the passwords`, async ({
      app,
      page,
    }) => {
      // The fake clock has to be in place before the app loads, or the app's timers would run on
      // real time.
      await page.clock.install();
      await openRoad(
        app,
        page,
        `/regiwizard1?role=${role}&assoc_details=${role === '2' ? '4' : '3'}&email=a%40b.co&first_name=A&social=fb`,
      );
      const step1 = new Regiwizard1Screen(page);
      await step1.fill(NEWCOMER);
      // pauseAt cannot go back in time, so the stop is set one second ahead of the page's own
      // clock.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
      await page.clock.runFor(1000);
      await step1.next.click();
      // The clock stands still, so this second click falls inside the 100 ms wait and must not
      // disturb the result.
      await step1.next.click();
      // 99 ms must leave the address alone and 1 ms more completes the 100, which pins the delay
      // from both sides.
      await page.clock.runFor(99);
      expect(await app.url()).toMatch(/^\/regiwizard1\?/);
      await page.clock.runFor(1);
      await page.clock.resume();
      // toEqual allows no extra members, so first_name and social from the opening address must be
      // gone, as must both passwords.
      expect(await arrivedAt(app, path)).toEqual({
        fname: NEWCOMER.fname,
        lname: NEWCOMER.lname,
        email: NEWCOMER.email,
        mobile: NEWCOMER.mobile,
        gender: '2',
        role,
        assoc_details: role === '2' ? '4' : '3',
      });
      expect(await keptPasswords(page)).toEqual({ password: NEWCOMER.password, cpassword: NEWCOMER.cpassword });
    });
  }

  test('hostile names are taken as plain text and handed on unchanged', async ({ app, page }) => {
    test.setTimeout(60_000);
    await openRoad(app, page, '/regiwizard1?role=0&assoc_details=3');
    const step1 = new Regiwizard1Screen(page);
    // The two names join the same strings in opposite order, so an exchange of first and last name
    // would show up.
    const fname = HOSTILE_STRINGS.join(' ');
    const lname = [...HOSTILE_STRINGS].reverse().join('');
    await step1.fill({ ...NEWCOMER, fname, lname });
    await step1.next.click();
    const query = await arrivedAt(app, '/regiwizard2');
    expect([query['fname'], query['lname']]).toEqual([fname, lname]);
    // A string that ran as script would have left its mark on the page; undefined means that none
    // did.
    expect(await pwned(page)).toBeUndefined();
  });

  test('the back arrow goes to the sign-up page without parameters', async ({ app, page }) => {
    await openRoad(app, page, STUDENT);
    await new Regiwizard1Screen(page).back.click();
    await app.expectUrl('/signup');
  });
});
