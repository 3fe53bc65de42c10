import { seededSession } from '../pages/menu.page';
import { App, KV_PREFIX } from '../support/app';
import { HOSTILE_STRINGS } from '../support/hostile';

export { bodiesOf } from '../post-actions/actions-support';
export { quietPeriod } from '../support/clock';

/** The shared hostile texts that match no member; blanks alone clear a search and show every row. */
export const UNMATCHED_HOSTILE_TEXTS = HOSTILE_STRINGS.filter((text) => text.trim() !== '');
export { toasts, watchToasts } from '../support/overlays';

export const ASHA = '101';
export const VIKRAM = '102';
export const LEENA = '103';
export const RAHUL = '104';

/**
 * Signed in as a seeded member and straight on a screen of the shell, as if its address had been
 * typed: no dashboard underneath whose requests would mix with the screen's.
 */
export async function startAt(app: App, path: string, session = seededSession(ASHA)): Promise<void> {
  await app.start();
  await app.expectUrl('/intro');
  await app.page.evaluate(
    ([text, kvKey]) => {
      localStorage.setItem('USER_INFO', text);
      localStorage.setItem(kvKey, text);
    },
    [JSON.stringify(session), KV_PREFIX + 'USER_INFO'],
  );
  await app.page.evaluate((url) => window.curaveloTest!.navigate(url), path);
}

export async function storedRecord(app: App): Promise<Record<string, unknown>> {
  return JSON.parse((await app.webStorage('USER_INFO'))!) as Record<string, unknown>;
}

/** The first page of the admin list for Asha, newest first, as seeded. */
export const ADMIN_PAGE_1 = [
  'Dr. Thomas Mathew',
  'Dr. Nisha Verma',
  'Dr. Farhan Qureshi',
  'Sneha Pillai',
  'Dr. Arjun Kapoor',
  'Dr. Meera Iyer',
  'Dr. Priya Sharma',
  'Rahul Nair',
  'Dr. Leena Joseph',
  'Dr. Vikram Mehta',
];
export const ADMIN_PAGE_2 = ['Dr. Curavelo Editorial'];
