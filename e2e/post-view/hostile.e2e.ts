/*
 * Checks that markup in post data cannot run script in the post view. Descriptions are shown as
 * HTML, so each kind of markup is appended to ordinary formatting, and the tests expect the
 * formatting to stay and the rest to do nothing. Names, comments, tags and counts are plain text,
 * so there the same sort of strings must appear letter for letter. Every snippet that runs would
 * set a flag on window, which the tests read through pwned after hovering, and for descriptions
 * also after tapping and a pause.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { PROFILE_FOLDER, aPostRecord, dashboard, openPost, pwned } from './post-view-support';

/** What a member's formatting looks like; it must survive whatever follows it. */
const FORMATTED =
  '<p><strong>Bold stays</strong> and <em>so does this</em></p>' +
  '<ul><li>listed</li></ul>' +
  '<p><a href="https://pubmed.example/123">safe link</a></p>';

/** Each sets window.__pwned if any part of it ever runs. */
const ATTACKS: [string, string][] = [
  ['a script element', '<script>window.__pwned = 1</script>'],
  ['a picture with onerror', '<img src="x" onerror="window.__pwned = 1">'],
  ['a mouse handler', '<p onmouseover="window.__pwned = 1" onclick="window.__pwned = 1">hover me</p>'],
  ['a javascript: link', '<a href="javascript:window.__pwned = 1">tap me</a>'],
  ['an obfuscated javascript: link', '<a href="  jav&#x09;ascript:window.__pwned = 1">tap me too</a>'],
  ['an SVG payload', '<svg onload="window.__pwned = 1"><script>window.__pwned = 1</script></svg>'],
  ['an SVG picture with a handler', '<svg><image href="x" onerror="window.__pwned = 1"></image></svg>'],
  ['a frame with a script address', '<iframe src="javascript:parent.__pwned = 1"></iframe>'],
  ['a frame with inline content', '<iframe srcdoc="<script>parent.__pwned = 1</script>"></iframe>'],
  [
    'an editor video frame with a script address',
    '<iframe class="ql-video" src="javascript:parent.__pwned = 1"></iframe>',
  ],
  ['a form', '<form action="javascript:window.__pwned = 1"><button>Send</button></form>'],
  ['a details toggle', '<details open ontoggle="window.__pwned = 1">more</details>'],
  ['an object', '<object data="javascript:window.__pwned = 1"></object>'],
  ['parser confusion', '<math><mtext><table><mglyph><style><img src=x onerror="window.__pwned = 1">'],
  ['broken markup', '<p><b>unclosed <img src="x" onerror="window.__pwned = 1"'],
  ['a style that would cover the app', '<p style="position:fixed;inset:0;z-index:99999">cover</p>'],
];

/** What must not be left in the description once it is on screen. */
const DANGEROUS =
  'script, iframe, object, embed, svg, math, form, style, details, [style], [onerror], [onload], [onclick], [onmouseover], [ontoggle], [srcdoc]';

test.describe('post view: hostile content', () => {
  // Makes one test for each row, so a failure names the kind of markup and the others still run.
  for (const [name, attack] of ATTACKS) {
    test(`a description with ${name} runs nothing and keeps the formatting`, async ({ app, page, stub }) => {
      // Both parts form a single string, so markup that is never closed is handled together with
      // the formatting in front of it.
      await stub.script('getPost', { body: [aPostRecord({ description: FORMATTED + attack })] });
      const dialog = await openPost(await dashboard(app, page), 9);
      const description = dialog.description;
      await expect(description.locator('strong')).toHaveText('Bold stays');
      await expect(description.locator('em')).toHaveText('so does this');
      await expect(description.locator('ul > li')).toHaveText('listed');
      const safe = description.getByRole('link', { name: 'safe link' });
      await expect(safe).toHaveAttribute('href', 'https://pubmed.example/123');
      // The link was sent without a target, so the app adds this itself; a tap then leaves the
      // app's own page in place.
      await expect(safe).toHaveAttribute('target', '_blank');

      // Sets off mouse handlers, should any be left on the element under the pointer.
      await description.hover();
      // Tap everything a member could tap, except the web link, which would open a new window.
      for (const element of await description.locator('*:not([href^="https:"])').all())
        await element.dispatchEvent('click');
      // Some handlers run late, such as onerror, which has to wait until the picture has failed to
      // load. The flag is therefore read after a pause.
      await quietPeriod(page);

      expect(await pwned(page)).toBeUndefined();
      // An unset flag is not enough. The paragraph with position:fixed runs no script and would
      // pass that check, but it is found here through [style].
      expect(await description.locator(DANGEROUS).count()).toBe(0);
      // Exactly one address may be left. A javascript: link that kept its href would add a second
      // entry to this list.
      expect(await description.locator('[href]').evaluateAll((els) => els.map((e) => e.getAttribute('href')))).toEqual([
        'https://pubmed.example/123',
      ]);
      // None of the taps may have closed the dialog or led to another page.
      await dialog.expectOpen();
      await app.expectUrl('/menu/dashboard');
    });
  }

  test('the same strings in names, comments, tags and post counts show as literal text', async ({
    app,
    page,
    stub,
  }) => {
    // Each string goes into several fields, and the expected texts below are built from the same
    // four variables, so they match what was sent exactly.
    const [name, picture, script, frame] = [
      '<b onmouseover="window.__pwned = 1">Asha</b>',
      '<img src=x onerror="window.__pwned = 1">',
      '<script>window.__pwned = 1</script>',
      '<iframe src="javascript:parent.__pwned = 1"></iframe>',
    ];
    await stub.script('getPost', {
      body: [
        aPostRecord({
          ptitle: script,
          first_name: name,
          last_name: picture,
          speciality: frame,
          city: script,
          post_type: picture,
          comments_list: [
            {
              comment_id: 1,
              id: '110',
              username: picture,
              user_role: '4',
              speciality: name,
              city: frame,
              profileimage: 'u110.svg',
              comment: script + picture,
              comment_date: '2025-03-06 10:00:00',
            },
          ],
        }),
      ],
    });
    await stub.script('post_detail', {
      body: { status: 'Success', post_det: [{ type: picture, type_count: name }], tag_names: script + frame },
    });
    const dialog = await openPost(await dashboard(app, page), 9);

    // The tags themselves are part of the expected text. Had the first name been read as HTML,
    // only "Asha" would be left of it.
    await expect(dialog.authorName).toHaveText(`Dr. ${name} ${picture}`);
    await expect(dialog.authorDetail).toHaveText(`${frame}, ${script}`);
    await expect(dialog.avatar).toHaveAttribute('src', PROFILE_FOLDER + 'u110.svg');
    // Ignores upper and lower case, but the anchors still demand the whole string and nothing
    // around it.
    await expect(dialog.title).toHaveText(/^<script>window\.__pwned = 1<\/script>$/i);
    const comment = dialog.comment(0);
    await expect(comment.author).toHaveText(picture);
    await expect(comment.detail).toHaveText(`${name}, ${frame}`);
    await expect(comment.text).toHaveText(script + picture);
    await dialog.openSheet();
    await expect(dialog.postType).toHaveText(picture);
    await expect(dialog.tagNames).toHaveText(script + frame);
    // There is a single cell, with the count directly followed by its type, so the text is name
    // and picture joined without a blank.
    await expect(dialog.countCells).toHaveText([name + picture]);
    await dialog.root.hover();

    expect(await pwned(page)).toBeUndefined();
    // Nothing of the texts became an element: the only pictures are the app's own.
    const foreign = await dialog.root.locator('b, script, iframe, img:not([src^="assets/"]):not(.avatar)').count();
    // The app's pictures are told apart by a source under assets/ or the avatar class. The picture
    // string has src=x and no class, so as an element it would be counted, as would the name's b
    // tag.
    expect(foreign).toBe(0);
  });
});
