/*
 * Browser tests for the four information pages: how they open, how much text they hold and where
 * going back leads. PAGES is the shared table of expectations. outline() reduces a rendered page
 * to its title, headings and paragraph counts, and expectPage() compares those counts with a table
 * row. Tests that use the side menu start with a seeded session on the dashboard; the others start
 * without one at /intro and move with window.curaveloTest.navigate. The stub's request log serves
 * to show that reading these pages sends nothing.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { SideMenu, seededSession } from '../pages/menu.page';

interface InfoPage {
  /**
   * Text of the side menu line that opens the page; it also goes into the test name.
   */
  entry: string;
  url: string;
  /**
   * Host element of the page. Locators are scoped to it because Ionic can keep earlier pages in
   * the DOM behind the current one.
   */
  tag: string;
  title: string;
  /** Paragraphs before the first heading. */
  opening: number;
  /** Paragraphs under each heading, in order. */
  sections: number[];
}

/**
 * One count per heading in page order, 48 in all, so index i here belongs to index i of
 * TERMS_HEADING_STARTS. A 0 is a heading followed directly by another: article "1." has no
 * paragraph of its own because "A." comes next.
 */
const TERMS_SECTIONS = [
  0, 1, 1, 1, 1, 0, 4, 1, 3, 2, 1, 2, 2, 0, 1, 3, 2, 1, 1, 1, 3, 1, 1, 1, 1, 1, 1, 2, 1, 1, 1, 0, 2, 1, 1, 1, 1, 1, 1,
  1, 1, 1, 1, 2, 1, 1, 1, 1,
];

/**
 * The order of the rows matters: later tests pick pages by position, 1 for the FAQ, 2 for privacy
 * and 3 for the terms. Add new rows at the end or adjust those indexes.
 */
const PAGES: InfoPage[] = [
  {
    entry: 'About us',
    url: '/aboutus',
    tag: 'app-aboutus',
    title: 'ABOUT CURAVELO',
    opening: 0,
    sections: [2, 1, 1, 1, 1, 1],
  },
  { entry: 'FAQ', url: '/faq', tag: 'app-faq', title: 'FAQ', opening: 0, sections: [2, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1] },
  {
    entry: 'Privacy Policy',
    url: '/privacy',
    tag: 'app-privacy',
    title: 'PRIVACY POLICY',
    opening: 0,
    sections: Array<number>(9).fill(1),
  },
  {
    entry: 'Terms of use',
    url: '/terms',
    tag: 'app-terms',
    title: 'TERMS OF USE',
    opening: 2,
    sections: TERMS_SECTIONS,
  },
];

/** How each terms heading starts: articles 1, 2, then 5 to 25, with their lettered sections and numbered items. */
const TERMS_HEADING_STARTS = [
  '1.',
  'A.',
  'B.',
  'C.',
  'D.',
  '2.',
  'A.',
  'B.',
  'C.',
  'D.',
  'E.',
  '1.',
  '2.',
  'F.',
  '1.',
  '2.',
  '3.',
  '4.',
  '5.',
  '6.',
  '7.',
  '8.',
  '9.',
  '10.',
  '5.',
  '6.',
  '7.',
  '8.',
  '9.',
  '10.',
  '11.',
  '12.',
  ':',
  ':',
  '13.',
  '14.',
  '15.',
  '16.',
  '17.',
  '18.',
  '19.',
  '20.',
  '21.',
  '22.',
  'Attention',
  '23.',
  '24.',
  '25.',
];

/**
 * headings and sections grow together, so sections[i] is the number of paragraphs under
 * headings[i].
 */
interface Outline {
  title: string;
  headings: string[];
  opening: number;
  sections: number[];
}

/**
 * Takes one snapshot inside the browser and does not retry, so callers first wait for the page's
 * title. The tag goes in as an argument because the callback cannot see variables of the test
 * process, and the result must be plain data to come back.
 */
async function outline(page: Page, tag: string): Promise<Outline> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const result = {
      title: root.querySelector('h2')?.textContent?.trim() ?? '',
      headings: [] as string[],
      opening: 0,
      sections: [] as number[],
    };
    // A selector list yields elements in document order, which is what lets paragraphs be assigned
    // to the heading before them. The child combinators leave out paragraphs nested deeper, for
    // example inside a list.
    for (const el of Array.from(root.querySelectorAll('.info-text > h3, .info-text > p'))) {
      // Two paragraphs, two headings and one more paragraph give opening 2 and sections [0, 1]:
      // paragraphs count as opening until the first heading adds an entry, and after that they
      // raise the last entry.
      if (el.tagName === 'H3') {
        result.headings.push(el.textContent?.trim() ?? '');
        result.sections.push(0);
      } else if (result.sections.length === 0) result.opening++;
      else result.sections[result.sections.length - 1]++;
    }
    return result;
  }, tag);
}

async function expectPage(page: Page, info: InfoPage): Promise<void> {
  // Waiting for the title comes first because outline() reads the page only once and would fail on
  // a missing host element.
  await expect(page.locator(info.tag).getByRole('heading', { level: 2, name: info.title })).toBeVisible();
  const found = await outline(page, info.tag);
  // Both counts are compared as one object, so a failure shows the whole difference at once. Only
  // the amount of text per heading is checked here, not its wording.
  expect({ opening: found.opening, sections: found.sections }).toEqual({
    opening: info.opening,
    sections: info.sections,
  });
}

test.describe('information pages from the side menu', () => {
  for (const info of PAGES) {
    test(`${info.entry}: opens outside the shell and its back icon returns to it`, async ({ app, page }) => {
      // A session is needed because the side menu belongs to the signed-in shell.
      await app.start({ session: seededSession('103') });
      await app.expectUrl('/menu/dashboard');
      const menu = new SideMenu(page);
      await menu.open();
      await menu.choose(info.entry);
      await app.expectUrl(info.url);
      await expectPage(page, info);
      // Shown outside the shell: the side menu is not part of the page.
      await expect(page.locator(`${info.tag} ion-menu`)).toHaveCount(0);
      // Hidden rather than absent: the shell may stay in the DOM under the information page, and
      // it has to be visible again after going back.
      await expect(page.locator('app-menu')).toBeHidden();

      // Without exact, Playwright would also accept a button whose name merely contains "back".
      await page.locator(info.tag).getByRole('button', { name: 'Back', exact: true }).click();
      await app.expectUrl('/menu/dashboard');
      await expect(page.locator('app-menu')).toBeVisible();
      await menu.expectClosed();
      app.expectNoErrors();
    });
  }

  test('the pages bring their own bold face, which the first screen never loads; the arrow has room of its own', async ({
    app,
    page,
  }) => {
    const fonts: string[] = [];
    // Registered before the app starts, so that fonts requested by the very first screen are
    // recorded too.
    page.on('request', (r) => {
      if (r.url().includes('/assets/fonts/')) fonts.push(new URL(r.url()).pathname);
    });
    await app.start();
    await app.expectUrl('/intro');
    // Searches the text of every loaded style rule for the family name. Browsers refuse access to
    // cssRules of a style sheet from another origin, so this relies on the app serving its own
    // styles.
    const declared = () =>
      page.evaluate(() =>
        [...document.styleSheets].some((sheet) => [...sheet.cssRules].some((rule) => rule.cssText.includes('Raleway'))),
      );
    // Has to run before the first navigation below, since visiting an information page brings the
    // declaration in.
    expect(await declared()).toBe(false);
    for (const info of PAGES) {
      await page.evaluate((url) => window.curaveloTest!.navigate(url), info.url);
      const root = page.locator(info.tag);
      const title = root.locator('h2.info-title');
      await expect(title).toBeVisible();
      // Polled because a font loads asynchronously after the text that uses it appears. Quotes are
      // stripped since a browser may report the family name with them.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Raleway-Bold' && f.status === 'loaded'),
          ),
        )
        .toBe(true);
      // Once loaded, the font stays loaded for the later pages, so this check is what ties each
      // page's own title to the bold face.
      await expect(title).toHaveCSS('font-family', /Raleway-Bold/);
      const arrow = (await root.locator('ion-icon.back-icon').boundingBox())!;
      const heading = (await title.boundingBox())!;
      // Asks for a gap of at least 4 pixels: an arrow at x 10 that is 24 wide needs a title
      // starting at 38 or further right.
      expect(arrow.x + arrow.width + 4, `${info.url}: the arrow stays clear of the title`).toBeLessThanOrEqual(
        heading.x,
      );
    }
    // The set removes repeats, so one file has to serve all four pages, and a request for any
    // other file in the fonts folder fails the test.
    expect([...new Set(fonts)]).toEqual(['/assets/fonts/raleway-latin-700-normal.woff2']);
  });

  test('the FAQ headings are its questions', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    await page.evaluate(() => window.curaveloTest!.navigate('/faq'));
    await expect(page.locator('app-faq h2')).toHaveText('FAQ');
    const { headings } = await outline(page, 'app-faq');
    // Eleven is also the length of the FAQ row's sections in PAGES; a new question changes both.
    expect(headings).toHaveLength(11);
    for (const heading of headings) expect(heading).toMatch(/\?$/);
  });

  test('the terms headings are numbered as the agreement runs', async ({ app, page }) => {
    await app.start();
    await app.expectUrl('/intro');
    await page.evaluate(() => window.curaveloTest!.navigate('/terms'));
    await expect(page.locator('app-terms h2')).toHaveText('TERMS OF USE');
    const { headings } = await outline(page, 'app-terms');
    // Checked before the loop so that each index finds an entry in the table.
    expect(headings).toHaveLength(TERMS_HEADING_STARTS.length);
    headings.forEach((heading, i) => {
      const start = TERMS_HEADING_STARTS[i];
      // ":" marks an unnumbered heading, which must not begin with a digit and must end in a
      // colon. Numbers and letters need a space after them, so "1." accepts "1. Scope" but not
      // "1.1 Scope"; "Attention" is matched without one.
      if (start === ':') expect(heading, `heading ${i + 1}`).toMatch(/^[^0-9].*:$/);
      else
        expect(heading.startsWith(start === 'Attention' ? start : `${start} `), `heading ${i + 1}: ${heading}`).toBe(
          true,
        );
    });
  });

  test("the terms page's own back button returns to the screen that opened it", async ({ app, page }) => {
    await app.start({ session: seededSession('103') });
    await app.expectUrl('/menu/dashboard');
    // Leaving from the settings instead of the dashboard distinguishes a return to the previous
    // screen from a fixed jump to the dashboard.
    await page.evaluate(() => window.curaveloTest!.navigate('/menu/settings'));
    await app.expectUrl('/menu/settings');
    const menu = new SideMenu(page);
    await menu.open();
    await menu.choose('Terms of use');
    await app.expectUrl('/terms');
    await page.locator('app-terms ion-back-button').click();
    await app.expectUrl('/menu/settings');
    await menu.expectClosed();
  });

  // The FAQ and the terms, picked by their position in PAGES.
  for (const info of [PAGES[1], PAGES[3]]) {
    test(`the hardware back button on ${info.url} goes one step back`, async ({ app, page }) => {
      await app.start({ session: seededSession('103') });
      await app.expectUrl('/menu/dashboard');
      const menu = new SideMenu(page);
      await menu.open();
      await menu.choose(info.entry);
      await app.expectUrl(info.url);
      await expect(page.locator(`${info.tag} h2`)).toBeVisible();
      await app.pressBack();
      await app.expectUrl('/menu/dashboard');
      // The press must be used up by the navigation and not also close the app.
      expect(await app.exited()).toBe(false);
    });
  }
});

test.describe('terms and privacy while signed out', () => {
  // Two starting screens times two links give four tests.
  for (const { from, tag } of [
    { from: '/home', tag: 'app-home' },
    { from: '/login', tag: 'app-login' },
  ]) {
    for (const { link, info } of [
      { link: 'Terms & Conditions', info: PAGES[3] },
      { link: 'Privacy Policy', info: PAGES[2] },
    ]) {
      test(`"${link}" on ${from} opens ${info.url}, and its back icon returns`, async ({ app, page, stub }) => {
        await app.start();
        await app.expectUrl('/intro');
        await page.evaluate((url) => window.curaveloTest!.navigate(url), from);
        await app.expectUrl(from);
        await page.locator(tag).getByRole('link', { name: link }).click();
        await app.expectUrl(info.url);
        // The same page as from the side menu.
        await expectPage(page, info);
        await page.locator(info.tag).getByRole('button', { name: 'Back', exact: true }).click();
        await app.expectUrl(from);
        await expect(page.locator(tag)).toBeVisible();
        // Covers the whole test from the start of the app, not just the information page.
        expect(await stub.requests()).toEqual([]);
      });
    }
  }
});

test.describe('information pages send nothing and need no connection', () => {
  for (const offline of [false, true]) {
    test(`signed out${offline ? ' and offline' : ''}: every page shows its whole text without a request`, async ({
      app,
      page,
      stub,
    }) => {
      // Offline from the start, so the texts cannot depend on anything fetched from the server
      // earlier in the session.
      await app.start({ offline });
      await app.expectUrl('/intro');
      for (const info of PAGES) {
        await page.evaluate((url) => window.curaveloTest!.navigate(url), info.url);
        await app.expectUrl(info.url);
        await expectPage(page, info);
      }
      // The pattern matches a toast with any text at all.
      await expect(app.toast(/./)).toHaveCount(0);
      expect(await stub.requests()).toEqual([]);
      app.expectNoErrors();
    });
  }
});
