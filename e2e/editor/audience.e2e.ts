/*
 * Checks which audience a saved post goes out with. The tests open a stored post in the editor,
 * read what it shows for the member's circle and role, press PUBLISH and then look at the editPost
 * body that the stub recorded. The stored choice comes from a seeded post, from a scripted load
 * reply, or from a post created at the stub beforehand. A scripted reply has to be in place before
 * the load or press that takes it, and the bodies are read once the app is back on the dashboard.
 */
import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { toasts, watchToasts } from '../support/overlays';
import { STUB_URL } from '../support/stub';
import { circleOneSession } from '../composer/composer-support';
import { LEENA_POSTS, UPDATED, openEditor, storedDraftReply } from './editor-support';

test.describe('editor: who the post goes to', () => {
  test('circle 1, role 1: the post’s cities start chosen; a refusal and a second press send them again', async ({
    app,
    page,
    stub,
  }) => {
    await watchToasts(page);
    const screen = await openEditor(
      app,
      page,
      stub,
      { id: '54', title: 'Draft: atrial fibrillation in pregnancy' },
      circleOneSession('1'),
    );
    await expect(screen.cityValue).toHaveText('Pune, Mumbai');
    await expect(screen.publishToSelect).toHaveCount(0);
    // This reply is used up by the first press; the second gets the stub's own success.
    await stub.script('editPost', { body: { status: 'Error', message: 'Please select publish to' } });
    await screen.publish.click();
    await expect.poll(() => toasts(page)).toEqual(['Please select publish to']);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    const [refused, saved] = await stub.bodies('editPost');
    expect(saved).toEqual(refused);
    // The two cities travel as one comma-joined string. toMatchObject converts nothing, so post_id
    // has to be the number 54 although the editor was opened with the string '54'.
    expect(saved).toMatchObject({ publishto: '1', broadcast_to: '11,12', postType: 3, post_id: 54 });
    expect(await toasts(page)).toEqual(['Please select publish to', UPDATED]);
  });

  test('circle 3: the stored choice shows; another one is sent when chosen', async ({ app, page, stub }) => {
    const screen = await openEditor(app, page, stub, LEENA_POSTS.pictures);
    await expect(screen.selectText()).toHaveText('Publish to all');
    expect(await screen.publishToOptions()).toEqual(['My Circle', 'Publish to all']);
    await screen.choosePublishTo('My Circle');
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // publishto is '1' as in the circle 1 test, but broadcast_to is null here, where that test
    // sends city ids.
    expect((await stub.bodies('editPost'))[0]).toMatchObject({ publishto: '1', broadcast_to: null });
  });

  test('circle 3 with nothing stored: the placeholder, and a choice is required', async ({ app, page, stub }) => {
    // Replaces the '8' of the default reply, which would preselect "Publish to all".
    await stub.script('getEditPostData', { body: storedDraftReply({ broadcast_type: '' }) });
    const screen = await openEditor(app, page, stub, LEENA_POSTS.draft);
    await expect(screen.selectText()).toHaveText('Select Publish to');
    await screen.publish.click();
    await expect(screen.errors).toHaveText(['Please select publish to']);
    // A request that is not made cannot be awaited, so some time must pass before the empty list
    // proves anything.
    await quietPeriod(page);
    expect(await stub.requests('editPost')).toEqual([]);
    await screen.choosePublishTo('Publish to all');
    await expect(screen.errors).toHaveCount(0);
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    expect((await stub.bodies('editPost'))[0]).toMatchObject({ publishto: '8' });
  });

  test('circle 1, role 3, an announcement: the composer’s "President" / "Branch Admin" choice with the stored one', async ({
    app,
    page,
    stub,
    appOrigin,
  }) => {
    const arjun = circleOneSession('3');
    // Stores an announcement under the same session that later edits it, with publishto '10' as
    // the choice the editor has to show.
    const created = await page.request.post(`${STUB_URL}/ApiController/createPost`, {
      headers: { Origin: appOrigin },
      data: {
        title: 'Branch meeting on Friday',
        postType: 14,
        publishto: '10',
        broadcast_to: null,
        description: '<p>Agenda to follow.</p>',
        copyright: true,
        identity: false,
        anonymous: false,
        reference: null,
        url: null,
        tags: [],
        user_data: arjun,
        status: 1,
        tagArray: [],
      },
    });
    const { post_id } = (await created.json()) as { post_id: string };
    const screen = await openEditor(app, page, stub, { id: post_id, title: 'Branch meeting on Friday' }, arjun);
    await expect(screen.typeLabels).toHaveText(['Announcement']);
    await expect(screen.selectText()).toHaveText('Branch Admin');
    expect(await screen.publishToOptions()).toEqual(['President', 'Branch Admin']);
    await screen.choosePublishTo('President');
    await screen.publish.click();
    await app.expectUrl('/menu/dashboard');
    // The stored '10' showed as "Branch Admin", and choosing "President" sends '9'. The type was
    // stored as the number 14 and comes back as the string '14'.
    expect((await stub.bodies('editPost'))[0]).toMatchObject({ publishto: '9', postType: '14', post_id });
  });
});
