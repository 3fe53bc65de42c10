/*
 * Picks certificate files on registration steps 3 and 4 and checks what the page reads, refuses
 * and finally sends. Generated files go in through the file chooser, a counter wrapped around
 * FileReader tells when the page has taken one in, and the userCreate body received by the stub
 * shows which picture was kept. The counter has to be installed before openStep starts the app.
 * Reading is asynchronous, so the tests wait for the count before they press CREATE ACCOUNT.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { toasts, watchToasts } from '../support/overlays';
import { Step3, Step4 } from '../pages/registration.page';
import { addressOf, bodiesOf, openStep, physicianParams, settled, studentParams } from './registration-support';

const LIMIT = 2_048_000;
const REFUSED = 'Maximum 2 MB of image size allowed';

/**
 * The bytes are all 7 and form no real image, so acceptance in these tests can rest only on the
 * declared name, type and size.
 */
function picture(name: string, size: number, mimeType = 'image/png') {
  return { name, mimeType, buffer: Buffer.alloc(size, 7) };
}

/**
 * Builds the exact string expected as display in the request. Base64 turns 3 bytes into 4
 * characters and pads the last group, so the 64 bytes of second.png become 88 characters after the
 * prefix.
 */
function dataUrl(file: ReturnType<typeof picture>): string {
  return `data:${file.mimeType};base64,${file.buffer.toString('base64')}`;
}

/** Counts the files the page has finished reading, so a test knows when a picked picture is in. */
async function countReads(page: Page): Promise<void> {
  // An init script runs only in documents loaded after it is added, and it starts the count of
  // each at zero.
  await page.addInitScript(() => {
    const w = window as unknown as { filesRead: number };
    w.filesRead = 0;
    const read = FileReader.prototype.readAsDataURL;
    FileReader.prototype.readAsDataURL = function (this: FileReader, blob: Blob) {
      // loadend follows a failed read as well as a good one, so the count says that reading ended,
      // not that it succeeded.
      this.addEventListener('loadend', () => w.filesRead++);
      read.call(this, blob);
    };
  });
}

async function expectReads(page: Page, count: number): Promise<void> {
  // Passes as soon as the number matches, so proving that no further read happens takes a quiet
  // period beforehand.
  await expect.poll(() => page.evaluate(() => (window as unknown as { filesRead: number }).filesRead)).toBe(count);
}

/** Chooses everything step 4 requires, so that CREATE ACCOUNT sends. */
async function fillStep4(step: Step4): Promise<void> {
  // The order matters: a place choice can send a request for the next list, and settled lets its
  // spinner go before the following field is opened.
  await step.country.choose('India');
  await settled(step.page);
  await step.state.choose('Kerala');
  await settled(step.page);
  await step.city.choose('Kochi');
  await step.university.choose('Southern Medical University');
  await settled(step.page);
  await step.college.choose('Kochi Medical College');
}

test.describe('certificate picture', () => {
  test('the label opens the picker from the keyboard; a picture of exactly 2,048,000 bytes travels whole', async ({
    app,
    page,
    stub,
  }) => {
    await countReads(page);
    await openStep(app, page, stub, 4, studentParams());
    const step = new Step4(page);
    await fillStep4(step);
    const screenBefore = await step.root.innerText();
    // The wait is registered before the key press and awaited after it; awaiting it here would
    // block, and registering it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await step.upload.focus();
    await page.keyboard.press('Enter');
    const file = picture('certificate.png', LIMIT);
    await (await chooser).setFiles(file);
    await expectReads(page, 1);
    // A check for zero toasts passes at once, so a late refusal needs time to show up first.
    await quietPeriod(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // Nothing on screen tells of the picture.
    expect(await step.root.innerText()).toBe(screenBefore);
    await step.createAccount.click();
    const [body] = await bodiesOf(stub, 'userCreate', 1);
    expect(body).toMatchObject({ doc: { filename: 'certificate.png', filetype: 'image', display: dataUrl(file) } });
    await expect.poll(async () => addressOf(await app.url()).path).toBe('/otpverify');
  });

  test('a picture one byte over the limit or a file that is not a picture is refused; the earlier one stays, a new one replaces it', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    await countReads(page);
    // The error reply keeps the member on step 3, which lets the same form be sent a second time
    // with another picture.
    await stub.script('userCreate', { body: { status: 'Error', message: 'Please try again' } });
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const step = new Step3(page);
    const first = picture('first.jpg', 1200, 'image/jpeg');
    await step.chooseCertificate(first);
    await expectReads(page, 1);
    const sentBefore = (await stub.requests()).length;
    // One file breaks the size rule alone, at 2,048,001 bytes; the other two are small and break
    // the type rule alone.
    for (const refused of [
      picture('too-large.png', LIMIT + 1),
      picture('report.pdf', 900, 'application/pdf'),
      picture('notes.txt', 10, 'text/plain'),
    ]) {
      await step.chooseCertificate(refused);
    }
    await expect.poll(() => toasts(page)).toEqual([REFUSED, REFUSED, REFUSED]);
    await quietPeriod(page);
    // Each pick's own file input is gone once the member has chosen.
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    // Refused before reading: nothing was read, nothing sent.
    await expectReads(page, 1);
    expect(await stub.requests()).toHaveLength(sentBefore);
    await step.createAccount.click();
    expect((await bodiesOf(stub, 'userCreate', 1))[0]).toMatchObject({
      doc: { filename: 'first.jpg', filetype: 'image', display: dataUrl(first) },
    });
    await expect.poll(() => toasts(page)).toContain('Please try again');
    await settled(page);

    const second = picture('second.png', 64);
    await step.chooseCertificate(second);
    // The count runs on from the first picture: 1 for first.jpg, none for the three refused files,
    // 2 with second.png.
    await expectReads(page, 2);
    await step.createAccount.click();
    expect((await bodiesOf(stub, 'userCreate', 2))[1]).toMatchObject({
      doc: { filename: 'second.png', display: dataUrl(second) },
    });
  });

  test('a chooser answered with no file keeps the picture accepted before and leaves no file input behind', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    await countReads(page);
    await openStep(app, page, stub, 3, physicianParams({ assoc_details: '2' }));
    const step = new Step3(page);
    const first = picture('first.jpg', 1200, 'image/jpeg');
    await step.chooseCertificate(first);
    await expectReads(page, 1);
    const chooser = page.waitForEvent('filechooser');
    await step.upload.click();
    // An empty list answers the chooser without a file, which must not clear the picture already
    // held.
    await (await chooser).setFiles([]);
    await expect(page.locator('input[type="file"]')).toHaveCount(0);
    await step.createAccount.click();
    expect((await bodiesOf(stub, 'userCreate', 1))[0]).toMatchObject({
      doc: { filename: 'first.jpg', display: dataUrl(first) },
    });
    expect(await toasts(page)).not.toContain(REFUSED);
    await expectReads(page, 1);
  });
});
