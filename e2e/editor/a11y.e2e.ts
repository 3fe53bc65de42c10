/*
 * Opens the editor on a stored post with two pictures and checks it with axe, with the keyboard
 * alone and at doubled text size. Each test lets the thumbnails appear or finds a button among
 * them before it goes on, because a scan or measurement of a half-loaded post would leave parts
 * out. The keyboard test goes through to the saved request, so it covers the result as well as the
 * focus.
 */
import { expect, test } from '../support/fixtures';
import { expectNoSeriousA11yFindings } from '../support/a11y';
import { expectFocused, tabTo } from '../support/keyboard';
import { doubleTextSize } from '../support/large-text';
import { LEENA_POSTS, openEditor } from './editor-support';

/**
 * In CSS pixels, the unit of boundingBox. It is only compared against, so it has to agree with the
 * viewport the tests run in.
 */
const WIDTH = 390;

test.describe('editor: accessibility', () => {
  test('no serious axe findings, filled and with its error lines', async ({ app, page, stub }) => {
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    await expect(screen.thumbnails('pictures')).toHaveCount(2);
    await expectNoSeriousA11yFindings(page, 'the editor with a stored post');
    await screen.title.fill('');
    await screen.tick(screen.copyrightBox);
    await screen.publish.click();
    // An array makes toHaveText check the number of lines and their order as well as their texts.
    await expect(screen.errors).toHaveText(['Please enter post title', 'Please agree copyright laws']);
    await expectNoSeriousA11yFindings(page, 'the editor with its error lines');
  });

  test('a stored picture is removed and the post saved with the keyboard alone', async ({ app, page, stub }) => {
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    const remove = screen.root.getByRole('button', { name: 'Remove picture 1' });
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    await expect(screen.thumbnails('pictures')).toHaveCount(1);
    await tabTo(page, screen.publish, 60);
    await expectFocused(screen.publish);
    await page.keyboard.press('Enter');
    await app.expectUrl('/menu/dashboard');
    // 91 is the id of the first stored picture, the one removed above.
    expect((await stub.bodies('editPost'))[0]).toMatchObject({ deleteArray: [91] });
  });

  test('at 200 % text every row stays within the width and the targets keep 44 px', async ({ app, page, stub }) => {
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    // `all()` does not wait but takes what matches at that moment, so the tiles and their remove
    // buttons have to be there before the list is built.
    await expect(screen.thumbnails('pictures')).toHaveCount(2);
    await doubleTextSize(page);
    const parts = [
      screen.back,
      screen.memberName,
      screen.memberPlace,
      screen.typeLabels.first(),
      screen.title,
      ...(await screen.tags.all()),
      ...(await screen.root.locator('.tile').all()),
      ...(await screen.root.locator('.remove-img').all()),
      screen.publishToSelect,
      screen.note,
      screen.credits,
      screen.creditsUrl,
      ...(await screen.boxes.all()),
      screen.publish,
    ];
    for (const part of parts) {
      await part.scrollIntoViewIfNeeded();
      // boundingBox gives null for an element that is not visible, hence the null check before the
      // edges are read.
      const box = await part.boundingBox();
      expect(box, part.toString()).not.toBeNull();
      expect(box!.x, part.toString()).toBeGreaterThanOrEqual(0);
      // The half pixel allows for fractional layout: a right edge at 390.4 passes, one at 391
      // fails.
      expect(box!.x + box!.width, part.toString()).toBeLessThanOrEqual(WIDTH + 0.5);
    }
    for (const target of [screen.back, screen.publish, ...(await screen.root.locator('.remove-img').all())])
      expect((await target.boundingBox())!.height, target.toString()).toBeGreaterThanOrEqual(44);
    // Catches anything too wide that the list above does not name. ion-content scrolls in an
    // element inside its shadow root, so the host's own width would not show it; content 400 wide
    // in a 390 wide scroller gives 10 and fails.
    const overflow = await screen.root.locator('ion-content').evaluate((content) => {
      const scroller = content.shadowRoot?.querySelector('.inner-scroll') ?? content;
      return scroller.scrollWidth - scroller.clientWidth;
    });
    expect(overflow).toBeLessThanOrEqual(0);
  });
});
