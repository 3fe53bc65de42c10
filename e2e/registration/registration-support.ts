import { Page, expect } from '@playwright/test';
import { App } from '../support/app';
import { Stub } from '../support/stub';

export const PASSWORDS = { password: 'Kept@12345', cpassword: 'Kept@12345' };

/** What step 1 hands on, the passwords apart, for a mobile number no demo member has. */
function personal(overrides: Record<string, string>): Record<string, string> {
  return {
    fname: 'Neha',
    lname: 'Kulkarni',
    email: 'neha.kulkarni@curavelo.test',
    mobile: '9123405678',
    gender: '2',
    ...overrides,
  };
}

/** Step 3's address values: a physician (role 0) with speciality 1, association 3 unless told. */
export function physicianParams(overrides: Record<string, string> = {}): Record<string, string> {
  return personal({ role: '0', assoc_details: '3', speciality: '1', ...overrides });
}

/** Step 4's address values: a medical student (role 1) of association 3. */
export function studentParams(overrides: Record<string, string> = {}): Record<string, string> {
  return personal({ role: '1', assoc_details: '3', ...overrides });
}

export interface OpenOptions {
  /** The passwords step 1 kept; none when null. */
  passwords?: { password: string; cpassword: string } | null;
  webStorage?: Record<string, string>;
}

/**
 * Opens a registration step by its address, as the step before it would, after the app has started
 * without a session; waits for the lists request to be answered.
 */
export async function openStep(
  app: App,
  page: Page,
  stub: Stub,
  step: 3 | 4,
  params: Record<string, string>,
  options: OpenOptions = {},
): Promise<void> {
  await app.start({ webStorage: options.webStorage });
  await app.expectUrl('/intro');
  const passwords = options.passwords === undefined ? PASSWORDS : options.passwords;
  if (passwords)
    await page.evaluate((p) => window.curaveloTest!.keepSignupPasswords(p.password, p.cpassword), passwords);
  const address = `/regiwizard${step}?${new URLSearchParams(params).toString()}`;
  await page.evaluate((url) => window.curaveloTest!.navigate(url), address);
  await expect.poll(async () => addressOf(await app.url())).toEqual({ path: `/regiwizard${step}`, query: params });
  await expect.poll(async () => (await stub.requests('getRegiData')).length).toBe(1);
  await settled(page);
}

/** The spinner of every call so far has gone. */
export async function settled(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.curaveloTest!.isLoading())).toBe(false);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Waits until the stub has received `count` requests of an endpoint and returns their bodies. */
export async function bodiesOf(stub: Stub, endpoint: string, count: number): Promise<unknown[]> {
  await expect
    .poll(async () => (await stub.requests(endpoint)).length, { message: `${endpoint} requests` })
    .toBe(count);
  return stub.bodies(endpoint);
}

/** The app's address split into its path and query members. */
export function addressOf(url: string): { path: string; query: Record<string, string> } {
  const parsed = new URL(url, 'http://app.invalid');
  return { path: parsed.pathname, query: Object.fromEntries(parsed.searchParams.entries()) };
}
