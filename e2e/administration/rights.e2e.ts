/*
 * Checks which sessions may open the three screens that need rights. Two tables pair a session
 * with a path: refused ones must end on the dashboard without the screen or its data request,
 * allowed ones must see the screen. A last test changes the stored record in mid-session and
 * expects the next navigation to follow it.
 */
import { seededSession } from '../pages/menu.page';
import { expect, test } from '../support/fixtures';
import { ASHA, LEENA, RAHUL, quietPeriod, VIKRAM, startAt } from './admin-support';

/**
 * For each path, the element that proves the screen was built and the endpoint it would load from.
 * "as const" keeps the keys literal, so Path accepts just these three addresses.
 */
const SCREENS = {
  '/menu/adminpanel': { selector: 'app-adminpanel', endpoint: 'getAdminPanelData' },
  '/menu/approvalpanel': { selector: 'app-approvalpanel', endpoint: 'getApprovalPanelData' },
  '/menu/addcircle': { selector: 'app-addcircle', endpoint: 'getmycircledata' },
} as const;
type Path = keyof typeof SCREENS;

test.describe('screens that need rights', () => {
  const REFUSED: [string, string, Path][] = [
    ['a physician of association 3', LEENA, '/menu/adminpanel'],
    ['a physician of association 3', LEENA, '/menu/approvalpanel'],
    ['an administrator while in association 3', VIKRAM, '/menu/approvalpanel'],
    ['a role-5 member of association 3', RAHUL, '/menu/addcircle'],
    ['an administrator while in association 1', ASHA, '/menu/addcircle'],
  ];
  for (const [who, id, path] of REFUSED) {
    test(`${who} typing ${path} lands on the dashboard`, async ({ app, page, stub }) => {
      await app.start({ session: seededSession(id) });
      await app.expectUrl('/menu/dashboard');
      await page.evaluate((url) => window.curaveloTest!.navigate(url), path);
      // This already holds before the navigation is handled, so it proves little alone. The quiet
      // period and the two checks after it show that the screen was not built and its data not
      // requested.
      await app.expectUrl('/menu/dashboard');
      await quietPeriod(page);
      await expect(page.locator(SCREENS[path].selector)).toHaveCount(0);
      expect(await stub.requests(SCREENS[path].endpoint)).toEqual([]);
      app.expectNoErrors();
    });
  }

  const ALLOWED: [string, string, Path][] = [
    ['role "1" in association "1"', ASHA, '/menu/adminpanel'],
    ['role 1 as a number in association 3', VIKRAM, '/menu/addcircle'],
  ];
  for (const [who, id, path] of ALLOWED) {
    test(`${who} opens ${path}`, async ({ app, page }) => {
      await startAt(app, path, seededSession(id));
      await app.expectUrl(path);
      await expect(page.locator(SCREENS[path].selector)).toBeVisible();
    });
  }

  test('the stored record decides, not what the screen was opened with: a record changed to a physician is refused', async ({
    app,
    page,
  }) => {
    await startAt(app, '/menu/adminpanel', seededSession(ASHA));
    await expect(page.locator('app-adminpanel')).toBeVisible();
    // Rewrites the role under the plain key alone; the prefixed copy written by startAt is not
    // touched by this step.
    await page.evaluate(() => {
      const record = JSON.parse(localStorage.getItem('USER_INFO')!) as Record<string, unknown>;
      localStorage.setItem('USER_INFO', JSON.stringify({ ...record, role: '4' }));
    });
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/approvalpanel'));
    await app.expectUrl('/menu/dashboard');
  });
});
