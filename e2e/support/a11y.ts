import AxeBuilder from '@axe-core/playwright';
import { Page, expect } from '@playwright/test';

/**
 * Rules switched off for every scan, each for a reason that lies outside the app's own markup.
 * Keep this list short: a rule belongs here only when its finding is about Ionic's shadow DOM.
 */
const FALSE_POSITIVES: Record<string, string> = {};

const SERIOUS = new Set(['serious', 'critical']);

/**
 * Runs axe-core over what the page shows now and fails on any serious or critical finding,
 * listing each with the elements it was found on.
 */
export async function expectNoSeriousA11yFindings(page: Page, state: string): Promise<void> {
  await settled(page);
  const results = await new AxeBuilder({ page }).disableRules(Object.keys(FALSE_POSITIVES)).analyze();
  const findings = results.violations
    .filter((v) => v.impact !== null && v.impact !== undefined && SERIOUS.has(v.impact))
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary ?? ''}`).join(' | ')}`,
    );
  expect(findings, `serious accessibility findings on ${state}`).toEqual([]);
}

/**
 * Half-faded overlays and a tap's ripple would be judged on their colours mid-way: wait for every
 * finite animation to end, those inside the toolkit's shadow roots too, and for the tapped control
 * to let go of its pressed look.
 */
export async function settled(page: Page): Promise<void> {
  // A tap's ripple fades only after the press has ended; it is gone once its element is removed.
  await expect
    .poll(() =>
      page.evaluate(() => {
        let ripples = 0;
        const count = (root: Document | ShadowRoot): void => {
          ripples += root.querySelectorAll('.ripple-effect').length;
          for (const el of Array.from(root.querySelectorAll('*'))) if (el.shadowRoot) count(el.shadowRoot);
        };
        count(document);
        return ripples;
      }),
    )
    .toBe(0);
  // A page transition may begin a frame or two after the page is in place, and one animation's end
  // may start the next: it is settled only once two frames pass with none running.
  await page.evaluate(async () => {
    const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));
    const running = (): Animation[] => {
      const roots: (Document | ShadowRoot)[] = [];
      const collect = (root: Document | ShadowRoot): void => {
        roots.push(root);
        for (const el of Array.from(root.querySelectorAll('*'))) if (el.shadowRoot) collect(el.shadowRoot);
      };
      collect(document);
      return roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
    };
    for (;;) {
      await frame();
      await frame();
      const now = running();
      if (now.length === 0) return;
      await Promise.all(now.map((a) => a.finished.catch(() => undefined)));
    }
  });
  await expect(page.locator('.ion-activated')).toHaveCount(0);
}
