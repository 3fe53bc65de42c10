/*
 * Walks from a start without a session through the intro, home and login screens to the dashboard,
 * waiting for each route before using the next screen. It then checks the dashboard request, the
 * session written to web storage and the first feed request.
 */
import { expect, test } from '../support/fixtures';
import { HomeScreen } from '../pages/home.page';
import { IntroScreen } from '../pages/intro.page';
import { LoginScreen } from '../pages/login.page';

test('from a first start with empty stores to the dashboard', async ({ app, page, stub }) => {
  await app.start();
  await app.expectUrl('/intro');
  await new IntroScreen(page).skip.click();
  await app.expectUrl('/home');
  await new HomeScreen(page).signIn.click();
  await app.expectUrl('/login');
  await new LoginScreen(page).signIn('leena.joseph@curavelo.test', 'Leena@1234');
  await app.expectUrl('/menu/dashboard');
  await expect(page.locator('app-dashboard')).toBeVisible();
  // Polled, because the page element can be visible before its request is recorded; the body is
  // read once the count is 1.
  await expect.poll(async () => (await stub.bodies('dashboardData1')).length).toBe(1);
  const [sent] = (await stub.bodies('dashboardData1')) as Record<string, unknown>[];
  expect(sent['id']).toBe('103');
  expect(sent['email']).toBe('leena.joseph@curavelo.test');
  expect(JSON.parse((await app.webStorage('USER_INFO')) ?? 'null')).toMatchObject({ id: '103' });
  // The feed of the first tab follows, with the member's posts of association 3.
  await expect(page.locator('app-dashboard app-trending app-feed-card').first()).toBeVisible();
  // The visible card means that posts have arrived, so this request can be read without polling.
  const [feed] = (await stub.bodies('getPost')) as Record<string, unknown>[];
  expect(feed).toMatchObject({ id: '103', pageCounter: 1 });
  app.expectNoErrors();
});
