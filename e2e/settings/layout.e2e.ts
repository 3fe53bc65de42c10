/*
 * Measures the settings screen in a window 360 px wide. The back arrow, the submit button and the
 * switches are first checked for size at normal text; the root font size is then doubled, and the
 * same controls, the labels and two password fields are checked for sticking out to the left or
 * right.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { LEENA_SWITCHES, loadedSettings } from './settings-support';

const WIDTH = 360;

async function box(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  // boundingBox gives null for an element that is not rendered, so a hidden control fails here
  // with a clear message.
  const found = await target.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test.describe('settings: layout on a phone', () => {
  test('every control is a 44 px target, and at 200 % text each stays within the screen', async ({ app, page }) => {
    await page.setViewportSize({ width: WIDTH, height: 740 });
    const settings = await loadedSettings(app, page);
    const targets = [
      settings.back,
      settings.submit,
      ...LEENA_SWITCHES.map((row) => settings.tapTarget(row.kind, row.label)),
    ];
    for (const target of targets) {
      const { width, height } = await box(target);
      expect(Math.min(width, height)).toBeGreaterThanOrEqual(44);
    }

    // The size check has to come before this line: enlarged text could push a target that is too
    // small at normal size over 44 px.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    const shown = [
      ...targets,
      ...LEENA_SWITCHES.map((row) => settings.root.getByText(row.label, { exact: true })),
      settings.oldPassword,
      settings.retyped,
    ];
    for (const target of shown) {
      const { x, width } = await box(target);
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x + width).toBeLessThanOrEqual(WIDTH);
    }
  });
});
