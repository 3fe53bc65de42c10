/*
 * Checks the search form and its result list for fit and press height in a very narrow viewport.
 * The form is measured first, after its type switch has been pressed; then the switch is pressed
 * again, a search is sent, and the first doctor in the result dialog is measured in the same way.
 */
import { Locator } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SearchresultDialog } from '../pages/searchresult.page';
import { openSearch } from './search-support';

// The phone's 390 px at 200 % text and zoom leave 195 CSS pixels.
const NARROW = { width: 195, height: 422 };

/**
 * Scrolls the part into view, then wants a visible box between 0 and 195.5 pixels, the half pixel
 * allowing for fractional layout.
 */
async function expectInside(part: Locator): Promise<void> {
  await part.scrollIntoViewIfNeeded();
  const box = await part.boundingBox();
  expect(box, await part.innerText().catch(() => 'part')).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(NARROW.width + 0.5);
}

/**
 * Returns how many pixels the content is wider than its view, 0 when it fits. The scrolling
 * element of ion-content sits in its shadow root, so the host is only the fallback.
 */
async function contentOverflow(content: Locator): Promise<number> {
  return content.evaluate((el) => {
    const scroller = el.shadowRoot?.querySelector('.inner-scroll') ?? el;
    return scroller.scrollWidth - scroller.clientWidth;
  });
}

test.describe('search at 200 % text', () => {
  test('every label and control of the form and of the result rows fits the width, each target 44 px high', async ({
    app,
    page,
    stub,
  }) => {
    await page.setViewportSize(NARROW);
    const { screen } = await openSearch(app, page, stub);
    await screen.typeSwitch.click();
    // Collected after the switch, because all() lists just the elements present at that moment.
    const targets = [
      screen.root.locator('.type-switch'),
      screen.root.locator('ion-input.search-text'),
      ...(await screen.root.locator('button.selectable-field').all()),
      ...(await screen.boxes.all()),
      screen.reset,
      screen.submit,
    ];
    // The row labels must fit the width but are not pressed, so they are left out of the height
    // check.
    for (const part of [...targets, ...(await screen.rowLabels.all())]) await expectInside(part);
    for (const target of targets) expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    expect(await contentOverflow(screen.root.locator('ion-content'))).toBeLessThanOrEqual(0);

    // Puts the switch back before a speciality is chosen for the search.
    await screen.typeSwitch.click();
    await screen.choose('Select Specialities', ['Cardiology']);
    await screen.submit.click();
    const dialog = new SearchresultDialog(page);
    await dialog.expectOpen();
    const doctor = dialog.doctor(0);
    for (const part of [dialog.back, dialog.count, doctor.name, doctor.place, doctor.posts, doctor.follow])
      await expectInside(part);
    for (const target of [dialog.back, doctor.posts, doctor.follow])
      expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
    expect(await contentOverflow(dialog.root.locator('ion-content'))).toBeLessThanOrEqual(0);
  });
});
