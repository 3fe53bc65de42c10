import { Page, expect } from '@playwright/test';
import { seededSession, startInShell } from '../pages/menu.page';
import { SettingsScreen, SwitchKind } from '../pages/settings.page';
import { App } from '../support/app';

export interface SwitchRow {
  kind: SwitchKind;
  label: string;
  col: string;
}

/** Every switch in screen order, with what Leena's seeded settings hold for it (mixed encodings). */
export const LEENA_SWITCHES: (SwitchRow & { on: boolean })[] = [
  { kind: 'toggle', label: 'Email-ID', col: 'email', on: true },
  { kind: 'toggle', label: 'Following list', col: 'following', on: true },
  { kind: 'toggle', label: 'Followers list', col: 'follower', on: false },
  { kind: 'toggle', label: 'Earned Curavelo-Coins', col: 'earned_coins', on: false },
  { kind: 'toggle', label: 'Qualification', col: 'qualification', on: true },
  { kind: 'toggle', label: 'Work Experience', col: 'work_exp', on: true },
  { kind: 'toggle', label: 'Award', col: 'award', on: true },
  { kind: 'toggle', label: 'Paper Published', col: 'paper_published', on: false },
  { kind: 'toggle', label: 'Achievement', col: 'achievement', on: true },
  { kind: 'toggle', label: 'Special Skills', col: 'special_skills', on: false },
  { kind: 'checkbox', label: 'Post claps', col: 'like_alert', on: true },
  { kind: 'checkbox', label: 'Comment alert on your post', col: 'comment_alert', on: true },
  { kind: 'checkbox', label: 'Alert on post upload in your circle', col: 'circle_alert', on: false },
];

/** Leena's settings record id, a text as the server sends it. */
export const LEENA_SETTING_ID = '504';
export const LEENA = '103';

/** Signed in as Leena, in the shell without a dashboard, then on the settings screen. */
export async function openSettings(app: App, page: Page, options: { offline?: boolean } = {}): Promise<SettingsScreen> {
  await startInShell(app, seededSession(LEENA));
  if (options.offline) await page.evaluate(() => window.curaveloTest!.setOffline(true));
  await page.evaluate(() => window.curaveloTest!.navigate('/menu/settings'));
  await app.expectUrl('/menu/settings');
  return new SettingsScreen(page);
}

/** The screen once its load has filled the switches. */
export async function loadedSettings(app: App, page: Page): Promise<SettingsScreen> {
  const settings = await openSettings(app, page);
  for (const row of LEENA_SWITCHES) await expect(settings.control(row.kind, row.label)).toBeEnabled();
  return settings;
}

export async function expectStates(
  settings: SettingsScreen,
  rows: readonly (SwitchRow & { on: boolean })[],
): Promise<void> {
  for (const row of rows) await expect(settings.control(row.kind, row.label)).toBeChecked({ checked: row.on });
}

/**
 * Holds every request to the endpoint until `release`, so a test can look at the screen while a
 * call is on its way however slowly the machine runs.
 */
export async function holdRequests(page: Page, endpoint: string): Promise<{ release: () => void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/ApiController/${endpoint}`, async (route) => {
    await released;
    await route.continue();
  });
  return { release };
}
