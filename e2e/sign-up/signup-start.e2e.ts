/*
 * Drives the page where a newcomer chooses a role and, for a medical body, an association, up to
 * the address that opens step 1. The role is set by label, slider or key and the association in
 * the chooser; they travel on as role and assoc_details, which arrivedAt reads back. The page
 * requests the association list as it opens, so a test that needs another list scripts the reply
 * before openRoad. Tests that work the slider call watchOverlays before openRoad and listLoaded
 * after it, because the loading spinner takes the focus while it is up.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { HomeScreen } from '../pages/home.page';
import { Regiwizard1Screen } from '../pages/regiwizard1.page';
import { SignupScreen } from '../pages/signup.page';
import { watchOverlays } from '../support/overlays';
import { arrivedAt, listLoaded, openRoad } from './sign-up-support';

const PREFILL = '/signup?email=ira.sen%40example.org&first_name=Ira&last_name=Sen&social=gmail';

test.describe('sign-up start', () => {
  test('"SIGN UP" and NEXT at once: step 1 gets exactly role "0" and association "3"', async ({ app, page, stub }) => {
    await openRoad(app, page, '/home');
    await new HomeScreen(page).signUp.click();
    const signup = new SignupScreen(page);
    await expect(signup.root.getByText('CREATE ACCOUNT')).toBeVisible();
    // Exactly one request is expected, so a page that loads its list twice fails here.
    await expect.poll(() => stub.requests('getAssociations')).toHaveLength(1);
    expect((await stub.requests('getAssociations'))[0]?.method).toBe('GET');
    await signup.next.click();
    // Nothing was chosen, so these are the defaults. toEqual also proves that no empty pre-fill
    // members tag along.
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '0', assoc_details: '3' });
    app.expectNoErrors();
  });

  test('a pre-fill with an address reaches step 1 whole; social goes no further than there', async ({ app, page }) => {
    await openRoad(app, page, PREFILL);
    const signup = new SignupScreen(page);
    await signup.role('I AM MED STUDENT').click();
    await signup.next.click();
    // The names are still first_name and last_name here; step 1 puts them into its fname and lname
    // boxes and sends them on under those names.
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({
      email: 'ira.sen@example.org',
      first_name: 'Ira',
      last_name: 'Sen',
      social: 'gmail',
      role: '1',
      assoc_details: '3',
    });
    const step1 = new Regiwizard1Screen(page);
    await expect(step1.field('email')).toHaveValue('ira.sen@example.org');
    await expect(step1.field('fname')).toHaveValue('Ira');
    await expect(step1.field('lname')).toHaveValue('Sen');
  });

  // The e-mail address decides about the whole pre-fill: when it is empty or absent, the names and
  // social are dropped with it, although they hold values.
  for (const [name, address] of [
    ['an empty address', '/signup?email=&first_name=Ira&last_name=Sen&social=fb'],
    ['no address', '/signup?first_name=Ira&last_name=Sen&social=link'],
  ] as const) {
    test(`a pre-fill with ${name}: step 1 gets only the role and the association`, async ({ app, page }) => {
      await openRoad(app, page, address);
      await new SignupScreen(page).next.click();
      expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '0', assoc_details: '3' });
      await expect(new Regiwizard1Screen(page).field('fname')).toHaveValue('');
    });
  }

  test('"MEDICAL BODY" opens the chooser without association 3; a pick goes on at once', async ({ app, page }) => {
    await openRoad(app, page, '/signup');
    const signup = new SignupScreen(page);
    await signup.role('I BELONG TO A MEDICAL BODY').click();
    await expect(signup.chooser.getByRole('heading', { name: 'Select Association' })).toBeVisible();
    // The full list is compared, so an entry for association 3, which stands for no particular
    // body here, would fail as a fourth row.
    await expect(signup.chooser.getByRole('radio')).toHaveText([
      'Northbridge Medical Society',
      'Coastal Physicians Forum',
      'Riverside Surgeons Guild',
    ]);
    // No click on NEXT follows: a new pick moves on by itself, here with id 4.
    await signup.pick('Riverside Surgeons Guild');
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '2', assoc_details: '4' });
  });

  test('a medical body needs an association; a cancelled chooser leaves role 2, an earlier pick is kept', async ({
    app,
    page,
  }) => {
    await watchOverlays(page);
    await openRoad(app, page, '/signup');
    await listLoaded(page);
    const signup = new SignupScreen(page);
    await expect(signup.slider).toHaveValue('0');
    // Dragged from the top stop to the bottom one and let go.
    const box = (await signup.slider.boundingBox())!;
    // The three points are the three stops. For a slider 200 pixels high they lie at 4, 100 and
    // 198, just inside both ends. The steps option sends moves in between, as a real drag does.
    await page.mouse.move(box.x + box.width / 2, box.y + 4);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
    // The value follows the pointer while the button is still down. The chooser is looked for
    // after the release, once the drag has ended on the bottom stop.
    await expect(signup.slider).toHaveValue('1');
    await expect(signup.role('I AM MED STUDENT')).toHaveAttribute('aria-pressed', 'true');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 2, { steps: 4 });
    await page.mouse.up();
    await expect(signup.chooser).toBeVisible();
    await signup.cancelChooser();
    await expect(signup.chooser).toHaveCount(0);
    // Cancelling does not put the slider back: role 2 stays without an association, the state that
    // NEXT has to refuse.
    await expect(signup.role('I BELONG TO A MEDICAL BODY')).toHaveAttribute('aria-pressed', 'true');
    await signup.next.click();
    await expect(app.toast('Please select your association')).toBeVisible();
    expect(await app.url()).toBe('/signup');

    // Pick one, come back by the back arrow of step 1, and the pick is still there.
    await signup.role('I BELONG TO A MEDICAL BODY').click();
    await signup.pick('Coastal Physicians Forum');
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '2', assoc_details: '2' });
    await new Regiwizard1Screen(page).back.click();
    await app.expectUrl('/signup');
    // The same association again is no change: the screen stays, and NEXT goes on with it.
    await signup.role('I BELONG TO A MEDICAL BODY').click();
    await signup.pick('Coastal Physicians Forum');
    await expect(signup.chooser).toHaveCount(0);
    // Time for a navigation that must not come, as picking a different association would have left
    // the page by now.
    await quietPeriod(page);
    expect(await app.url()).toBe('/signup');
    // A role other than the medical body goes on with association 3, so the kept pick of 2 must
    // not leak into the address.
    await signup.role('I AM PHYSICIAN').click();
    await signup.next.click();
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '0', assoc_details: '3' });
  });

  test('the slider and the labels work with the keyboard', async ({ app, page }) => {
    await watchOverlays(page);
    await openRoad(app, page, '/signup');
    await listLoaded(page);
    const signup = new SignupScreen(page);
    await signup.slider.focus();
    // Role numbers grow downwards on this slider, so ArrowDown raises the value, where a plain
    // range input would lower it.
    await page.keyboard.press('ArrowDown');
    await expect(signup.slider).toHaveValue('1');
    await expect(signup.slider).toHaveAttribute('aria-valuetext', 'MED STUDENT');
    // The second press reaches role 2, and by key that opens the chooser at once, with no release
    // to wait for.
    await page.keyboard.press('ArrowDown');
    await expect(signup.chooser).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(signup.chooser).toHaveCount(0);
    // Focus comes back to where the chooser was opened from.
    await expect(signup.slider).toBeFocused();
    await signup.role('I AM PHYSICIAN').focus();
    await page.keyboard.press('Enter');
    await expect(signup.slider).toHaveValue('0');
    // Tab goes from one label to the next, so each label is a stop of its own beside the slider.
    await page.keyboard.press('Tab');
    await expect(signup.role('I AM MED STUDENT')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(signup.slider).toHaveValue('1');
    await signup.next.focus();
    await page.keyboard.press('Enter');
    // Role 2 was passed on the way and its chooser cancelled; the last choice, made with Space, is
    // what counts.
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '1', assoc_details: '3' });
  });

  test('the back arrow goes to the welcome page', async ({ app, page }) => {
    await openRoad(app, page, '/home');
    await new HomeScreen(page).signUp.click();
    await new SignupScreen(page).back.click();
    await app.expectUrl('/home');
  });
});

test.describe('the association list', () => {
  test('entries with id 3 or "3" are never offered', async ({ app, page, stub }) => {
    // The excluded id comes once as a number and once as text, so a strict comparison with one
    // type would let the other through. The entry between them has a text id and must survive.
    await stub.script('getAssociations', {
      body: [
        { associationId: 3, associationName: 'Open by number' },
        { associationId: '7', associationName: 'Hill Doctors' },
        { associationId: '3', associationName: 'Open by text' },
      ],
    });
    await openRoad(app, page, '/signup');
    const signup = new SignupScreen(page);
    await signup.role('I BELONG TO A MEDICAL BODY').click();
    await expect(signup.chooser.getByRole('radio')).toHaveText(['Hill Doctors']);
    await signup.pick('Hill Doctors');
    expect(await arrivedAt(app, '/regiwizard1')).toEqual({ role: '2', assoc_details: '7' });
  });

  // Each reply is unusable in its own way. One null is enough to reject a whole list, so the valid
  // entry 'A' beside it is not offered either.
  for (const [name, reply] of [
    ['an object', { body: { status: 'Success', message: 'Success' } }],
    ['a list with a stray entry', { body: [{ associationId: 1, associationName: 'A' }, null] }],
    ['not JSON', { raw: '<html>down</html>' }],
    ['a server error', { status: 500, body: { message: 'boom' } }],
  ] as const) {
    test(`${name}: "Something went wrong", no options, and a medical body cannot go on`, async ({
      app,
      page,
      stub,
    }) => {
      await stub.script('getAssociations', reply);
      await openRoad(app, page, '/signup');
      await expect(app.toast('Something went wrong')).toBeVisible();
      // The spinner has to go after a failure too, or it would keep the focus and block the steps
      // below.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      const signup = new SignupScreen(page);
      await signup.role('I BELONG TO A MEDICAL BODY').click();
      await expect(signup.chooser).toBeVisible();
      await expect(signup.chooser.getByRole('radio')).toHaveCount(0);
      await signup.cancelChooser();
      await signup.next.click();
      await expect(app.toast('Please select your association')).toBeVisible();
      expect(await app.url()).toBe('/signup');
      // Checked at the end, so it also covers errors raised by opening the chooser with no options
      // and by NEXT.
      app.expectNoErrors();
    });
  }

  test('offline: the offline toast and no request', async ({ app, page, stub }) => {
    await openRoad(app, page, '/home');
    // The connection is cut after the app has loaded and before the sign-up page opens, so the
    // list request is the thing it would affect.
    await page.evaluate(() => window.curaveloTest!.setOffline(true));
    await new HomeScreen(page).signUp.click();
    await expect(app.toast('The internet connection appears to be offline.')).toBeVisible();
    await quietPeriod(page);
    expect(await stub.requests('getAssociations')).toEqual([]);
  });
});
