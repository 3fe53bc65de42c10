/*
 * Measures registration steps 3 and 4 in a very narrow viewport, to show that the layout holds
 * when text is enlarged. Each part is scrolled into view and its box compared with the viewport
 * width, then the press targets are checked for height, and lastly the list dialog, the header and
 * the sideways scrolling of the page.
 */
import { expect, test } from '../support/fixtures';
import { Step3, Step4 } from '../pages/registration.page';
import { openStep, physicianParams, studentParams } from './registration-support';

// The phone's 390 px at 200 % text and zoom leave 195 CSS pixels.
const NARROW = { width: 195, height: 422 };

test.describe('registration steps at 200 % text', () => {
  for (const stepNo of [3, 4] as const) {
    test(`step ${stepNo}: every label and control fits the width, each target 44 px high`, async ({
      app,
      page,
      stub,
    }) => {
      // Set before the step opens, so that it is laid out at this width from the start.
      await page.setViewportSize(NARROW);
      await openStep(app, page, stub, stepNo, stepNo === 3 ? physicianParams({ assoc_details: '2' }) : studentParams());
      const step = stepNo === 3 ? new Step3(page) : new Step4(page);
      // all() takes the elements present at that moment without waiting, so the step must already
      // be open and settled.
      const parts = [
        step.back,
        step.heading,
        ...(await step.root.locator('.regi-label').all()),
        ...(await step.root.locator('button.selectable-field').all()),
        step.upload,
        step.createAccount,
        step.root.locator('.regi-note'),
      ];
      if (stepNo === 3) parts.push(step.root.locator('ion-input .label-text'));
      for (const part of parts) {
        await part.scrollIntoViewIfNeeded();
        const box = await part.boundingBox();
        // A part that is not visible has no box; its text, where it can be read, names it in the
        // failure.
        expect(box, await part.innerText().catch(() => 'part')).not.toBeNull();
        expect(box!.x).toBeGreaterThanOrEqual(0);
        // Half a pixel is allowed for fractional layout: a right edge at 195.5 passes, one at 196
        // fails.
        expect(box!.x + box!.width).toBeLessThanOrEqual(NARROW.width + 0.5);
        // Nothing is cut short with an ellipsis.
        expect(await part.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      }
      for (const target of [
        step.back,
        step.upload,
        step.createAccount,
        ...(await step.root.locator('button.selectable-field').all()),
      ])
        expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      const dialog = await step.country.open();
      for (const target of [dialog.ok, dialog.cancel])
        expect((await target.boundingBox())!.height).toBeGreaterThanOrEqual(44);
      await dialog.cancel.click();
      await dialog.expectClosed();
      // The back link and the heading sit side by side.
      const back = (await step.back.boundingBox())!;
      expect(back.x + back.width).toBeLessThanOrEqual((await step.heading.boundingBox())!.x);
      // ion-content scrolls an element inside its shadow root, so the overflow is measured there,
      // and on the host only if that element is absent.
      const overflow = await step.root.locator('ion-content').evaluate((content) => {
        const scroller = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
        return scroller.scrollWidth - scroller.clientWidth;
      });
      expect(overflow).toBeLessThanOrEqual(0);
      if (stepNo === 3) await expect(step.city.text).toHaveText('Kochi');
      await step.back.scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath(`step${stepNo}-narrow.png`) });
    });
  }
});
