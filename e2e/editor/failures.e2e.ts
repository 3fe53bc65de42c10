/*
 * Puts the editor through loads and saves that go wrong, and through a load that is merely late.
 * Bad replies are scripted at the stub, while the late load is held back by a browser route.
 * Without a loaded post PUBLISH must send nothing; after a failed save the screen must stay, so
 * that the member can press again. The evidence is the stub's recorded requests, the toasts and
 * what the form still shows.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { toasts, watchToasts } from '../support/overlays';
import { aSession } from '../support/session';
import { ScriptedReply } from '../support/stub';
import { expectRequestCount } from '../dashboard/dashboard-support';
import { EditPostScreen } from '../pages/edit-post.page';
import { LEENA_POSTS, UPDATED, openEditor } from './editor-support';

/**
 * Test name, load reply and expected toast. The toast is the general one even where the reply
 * carries the message "boom", whereas a refused save further down does show the server's message.
 */
const BAD_LOADS: [string, ScriptedReply, string][] = [
  ['a reply that is not JSON', { raw: '<html>down</html>' }, 'Something went wrong'],
  ['a refusal: its message is not shown', { body: { status: 'Error', message: 'boom' } }, 'Something went wrong'],
  ['a server error', { status: 500, body: { status: 'Error', message: 'boom' } }, 'Something went wrong'],
  ['a "Success" without the post', { body: { status: 'Success', message: 'Data found' } }, 'Something went wrong'],
  ['a post that is a list', { body: { status: 'Success', postData: [{ post_id: 31 }] } }, 'Something went wrong'],
  [
    'a post without its type',
    { body: { status: 'Success', postData: { post_id: '31', title: 'Half a post' } } },
    'Something went wrong',
  ],
];

test.describe('editor: failures', () => {
  for (const [name, reply, toast] of BAD_LOADS) {
    test(`${name}: the failure path, an empty form, and PUBLISH sends nothing`, async ({ app, page, stub }) => {
      await watchToasts(page);
      // These are the first steps of openEditor, done by hand because its last one, openLoaded,
      // expects the stored post to arrive.
      await app.start({ session: aSession() });
      await expectRequestCount(stub, 'getPost', 1);
      await stub.script('getEditPostData', reply);
      const screen = new EditPostScreen(page);
      await screen.open(LEENA_POSTS.draft.id);
      await expect.poll(() => toasts(page)).toEqual([toast]);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The name cannot come from the post, which has not loaded; it is that of the member in the
      // session.
      await expect(screen.memberName).toHaveText('Dr. Leena Joseph');
      await expect(screen.typeLabels).toHaveCount(0);
      await expect(screen.title).toHaveValue('');
      expect(await screen.tagValues()).toEqual(['']);
      for (const tile of ['Upload photo', 'Upload video', 'Upload doc/pdf'])
        await expect(screen.root.getByRole('button', { name: tile })).toBeVisible();
      // Note, credits and boxes depend on the post's type, so they are absent without one, while
      // the upload tiles are there regardless.
      await expect(screen.note).toHaveCount(0);
      await expect(screen.credits).toHaveCount(0);
      await expect(screen.boxes).toHaveCount(0);

      // Even a form made valid by hand has no stored post to save.
      await screen.title.fill('Typed meanwhile');
      await screen.publish.click();
      await quietPeriod(page);
      expect(await stub.requests('editPost')).toEqual([]);
      // Still the one toast from the load: the press without a post adds none of its own.
      expect(await toasts(page)).toEqual([toast]);
      app.expectNoErrors();
    });
  }

  test('PUBLISH before the stored post has arrived sends nothing; the post then fills the form', async ({
    app,
    page,
    stub,
  }) => {
    await app.start({ session: aSession() });
    await expectRequestCount(stub, 'getPost', 1);
    // The load is held until the test lets it through.
    let release: () => void = () => undefined;
    // The function given to a Promise runs at once, so release is the real resolver before
    // anything can call it. The empty function above gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Set up after the dashboard's feed and before the editor opens. The request waits at held and
    // then goes on to the stub unchanged, so this is a slow load and not a failed one.
    await page.route('**/ApiController/getEditPostData', async (route) => {
      await held;
      await route.continue();
    });
    const screen = new EditPostScreen(page);
    await screen.open(LEENA_POSTS.draft.id);
    await expect(screen.typeLabels).toHaveCount(0);
    await expect(screen.credits).toHaveCount(0);
    // What the spinner covers (and hides from the accessibility tree) can still be reached: a tap
    // that came first, or the keyboard.
    await screen.root.locator('#post-title input').fill('Typed before the load', { force: true });
    // dispatchEvent fires the click on the element itself, whatever lies over it, as force does
    // for the fill above. Both use CSS selectors because a search by role skips what is hidden
    // from the accessibility tree.
    await screen.root.locator('ion-button.publish').dispatchEvent('click');
    await quietPeriod(page);
    expect(await stub.requests('editPost')).toEqual([]);

    release();
    // The stored title replaces the text typed in the meantime.
    await expect(screen.title).toHaveValue(LEENA_POSTS.draft.title);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // One request in all: the early press was dropped, not kept back until the post arrived.
    expect(await stub.requests('editPost')).toHaveLength(1);
  });

  test('a refused save keeps the form, the lists and the removals; pressing again sends the same body', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    await stub.script('editPost', { body: { status: 'Error', message: 'Editing is paused for maintenance' } });
    await screen.root.getByRole('button', { name: 'Remove picture 1' }).click();
    await screen.title.fill('Kawasaki disease with neck swelling');
    await screen.publish.click();
    await expect.poll(() => toasts(page)).toEqual(['Editing is paused for maintenance']);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await app.url()).toBe(`/menu/edit-post/${LEENA_POSTS.pictures.id}`);
    await expect(screen.title).toHaveValue('Kawasaki disease with neck swelling');
    // Of the two stored pictures one is left, so the refusal has not brought the removed one back.
    await expect(screen.thumbnails('pictures')).toHaveCount(1);

    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const [refused, saved] = await stub.bodies('editPost');
    expect(saved).toEqual(refused);
    // The removed picture is named by its upload id. Since both bodies are equal, the second press
    // sends 91 once more, neither dropping it nor listing it twice.
    expect(saved).toMatchObject({ deleteArray: [91], title: 'Kawasaki disease with neck swelling' });
    expect(await toasts(page)).toEqual(['Editing is paused for maintenance', UPDATED]);
  });

  test('a "Success" without a post id is no success: no upload, the screen stays', async ({ app, page, stub }) => {
    await watchToasts(page);
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    // Status and message are those of a real success; the missing post id alone has to turn it
    // into a failure.
    await stub.script('editPost', { body: { status: 'Success', message: UPDATED } });
    await screen.publish.click();
    await expect.poll(() => toasts(page)).toEqual(['Something went wrong']);
    await quietPeriod(page);
    expect(await app.url()).toBe(`/menu/edit-post/${LEENA_POSTS.pictures.id}`);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
