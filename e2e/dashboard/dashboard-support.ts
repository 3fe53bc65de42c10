import { Page, Response, expect } from '@playwright/test';
import { Stub, StubRequest } from '../support/stub';
import { aSession } from '../support/session';
import { TIMERS, pauseClock, quietPeriod } from '../support/clock';

export const STUB = `http://127.0.0.1:${process.env['STUB_PORT'] ?? 3199}/`;
export const PROFILE_FOLDER = STUB + 'files/KORVA/profile/';
export const LOGO_FOLDER = STUB + 'homeassets/images/';

/** Seeded member 101: role 1, currently in association 1 (also a member of 3). */
export function ashaSession(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return aSession({
    id: '101',
    role: '1',
    first_name: 'Asha',
    last_name: 'Rao',
    email: 'asha.rao@curavelo.test',
    profileimage: 'u101.svg',
    speciality: 'Cardiology',
    speciality_id: '1',
    city: 'Pune',
    circle_type: '1',
    assoc_id: '1',
    assoc_pk: '10101',
    assoc_logo: 'logo1.png',
    assoc_details: [
      {
        associationId: '1',
        associationName: 'Northbridge Medical Society',
        assoc_pk: '10101',
        circle_type: '1',
        logo: 'logo1.png',
      },
      {
        associationId: '3',
        associationName: 'Curavelo Open Network',
        assoc_pk: '10103',
        circle_type: '3',
        logo: 'logo3.png',
      },
    ],
    ...overrides,
  });
}

/** The next `dashboardData1` reply the page receives; register before the load that causes it. */
export function nextDashboardReply(page: Page): Promise<Response> {
  return page.waitForResponse((r) => r.url().endsWith('/ApiController/dashboardData1'));
}

export async function replySession(response: Response): Promise<Record<string, unknown>> {
  const body = (await response.json()) as { session_data: Record<string, unknown> };
  return body.session_data;
}

export async function expectRequestCount(stub: Stub, endpoint: string, count: number): Promise<StubRequest[]> {
  await expect
    .poll(async () => (await stub.requests(endpoint)).length, { message: `${endpoint} requests` })
    .toBe(count);
  return stub.requests(endpoint);
}

/**
 * Moves the clock past the first-tab timer (1000 ms after a reply) and gives a request it causes
 * time to arrive, so that the absence of a request afterwards means it was never going to come.
 * The page's clock must have been installed before the app started.
 */
export async function pastTheFirstTabTimer(page: Page): Promise<void> {
  await page.clock.fastForward(TIMERS.firstTabMs);
  await quietPeriod(page);
}

/** How long the stub holds a dashboard reply back, so that the clock can be stopped before it arrives. */
export const HELD_REPLY_MS = 2000;

/**
 * For a load whose reply the stub holds back (HELD_REPLY_MS): stops the clock before the reply
 * arrives, then checks that the first feed page is asked for exactly 1000 ms after it, neither
 * sooner nor later. `beforeTimer` runs at 999 ms. Returns every feed request so far.
 */
export async function expectFirstFeedOnTimer(
  page: Page,
  stub: Stub,
  reply: Promise<Response>,
  counts: { loads: number; feeds: number },
  beforeTimer?: () => Promise<void>,
): Promise<StubRequest[]> {
  await expectRequestCount(stub, 'dashboardData1', counts.loads);
  await pauseClock(page);
  await reply;
  // The reply is handled and the record written while the clock stands: the timer starts now.
  await quietPeriod(page);
  await page.clock.runFor(TIMERS.firstTabMs - 1);
  await quietPeriod(page);
  expect(await stub.requests('getPost')).toHaveLength(counts.feeds);
  await beforeTimer?.();
  await page.clock.runFor(1);
  const requests = await expectRequestCount(stub, 'getPost', counts.feeds + 1);
  await page.clock.resume();
  return requests;
}

/** Marks the feed list on screen, to tell later whether it is still the same instance. */
export async function markFeed(page: Page, mark: string): Promise<void> {
  await page.locator('app-dashboard app-trending').evaluate((el, m) => el.setAttribute('data-mark', m), mark);
}

export async function feedMark(page: Page): Promise<string | null> {
  return page.locator('app-dashboard app-trending').getAttribute('data-mark');
}
