import { expect, test } from '../support/fixtures';
import { quietPeriod } from '../support/clock';
import { aSession } from '../support/session';
import { PostUploadScreen } from '../pages/post-upload.page';
import { CIRCLE_ONE_TYPES, circleOneSession, circleTwoSession, plainMemberSession } from './composer-support';

/**
 * One row of the table and one test. Whether `select` is present decides both what the form must
 * show and whether the refused attempt is made.
 */
interface Case {
  name: string;
  session: Record<string, unknown>;
  type: string;
  /** The options of the publish-to select, and the one chosen; absent when no select shows. */
  select?: { options: string[]; choose: string };
  /** What the audience of the published post is. */
  sent: { publishto: string | null; broadcast_to: unknown };
}

/**
 * In these rows `publishto` is '1' for the whole circle, '8' for everyone and '10' for "Branch
 * Admin". Role and type work together: role 3 gets a select for an announcement, but an article by
 * the same role goes to the circle without a question.
 */
const CASES: Case[] = [
  {
    name: 'circle 1, role 1, a job opening: the whole circle, no choice',
    session: circleOneSession('1'),
    type: 'Job Opening',
    sent: { publishto: '1', broadcast_to: null },
  },
  {
    name: 'circle 1, role 2, an event: the whole circle, no choice',
    session: circleOneSession('2'),
    type: 'Event',
    sent: { publishto: '1', broadcast_to: null },
  },
  {
    name: 'circle 1, role 3, an announcement: "President" or "Branch Admin"',
    session: circleOneSession('3'),
    type: 'Announcement',
    select: { options: ['President', 'Branch Admin'], choose: 'Branch Admin' },
    sent: { publishto: '10', broadcast_to: null },
  },
  {
    name: 'circle 1, role 3, an article: the whole circle',
    session: circleOneSession('3'),
    type: 'Article',
    sent: { publishto: '1', broadcast_to: null },
  },
  {
    name: 'circle 1, role 5, an announcement: the whole circle',
    session: circleOneSession('5'),
    type: 'Announcement',
    sent: { publishto: '1', broadcast_to: null },
  },
  {
    name: 'circle 2, a physician: the whole circle',
    session: circleTwoSession(),
    type: 'Article',
    sent: { publishto: '1', broadcast_to: null },
  },
  {
    name: 'circle 3, role 4: "My Circle" or "Publish to all"',
    session: aSession(),
    type: 'Clinical Case',
    select: { options: ['My Circle', 'Publish to all'], choose: 'Publish to all' },
    sent: { publishto: '8', broadcast_to: null },
  },
  {
    name: 'circle 3, role 5: everyone, no choice',
    session: plainMemberSession(),
    type: 'Article',
    sent: { publishto: '8', broadcast_to: null },
  },
];

test.describe('composer: who a post goes to', () => {
  for (const c of CASES) {
    test(c.name, async ({ app, page, stub }) => {
      await app.start({ session: c.session });
      const screen = new PostUploadScreen(page);
      await screen.open();
      await screen.chooseType(c.type);
      // The city picker belongs to the announcements of roles 1 and 2 in circle 1, which are
      // tested below and kept out of the table.
      await expect(screen.cityField).toHaveCount(0);
      if (c.select) {
        await expect(screen.publishToSelect).toBeVisible();
        // Compared as a list, so a missing, extra or reordered option fails.
        expect(await screen.publishToOptions()).toEqual(c.select.options);
      } else {
        await expect(screen.publishToSelect).toHaveCount(0);
      }
      await screen.title.fill('Who sees this');
      await screen.tick(screen.copyrightBox);
      if (c.select) {
        await screen.publish.click();
        await expect(screen.errors).toHaveText(['Please select publish to']);
        await quietPeriod(page);
        expect(await stub.requests('createPost')).toEqual([]);
        await screen.choosePublishTo(c.select.choose);
        await expect(screen.errors).toHaveCount(0);
      }
      await screen.publish.click();
      await app.expectUrl('/menu/dashboard');
      const [body] = await stub.bodies('createPost');
      // `broadcast_to` is expected as an explicit null, not merely absent. The type id must be
      // text even for association 1, whose ids come from the server as numbers.
      expect(body).toMatchObject({ ...c.sent, status: 1, postType: expect.any(String) });
      await expect(app.toast('Post published successfully')).toBeVisible();
    });
  }

  for (const role of ['1', '2'] as const) {
    test(`circle 1, role ${role}, an announcement: the city picker; the cities go as their ids in the order chosen`, async ({
      app,
      page,
      stub,
    }) => {
      await app.start({ session: circleOneSession(role) });
      const screen = new PostUploadScreen(page);
      await screen.open();
      await screen.expectTypes(CIRCLE_ONE_TYPES);
      await screen.chooseType('Announcement');
      // The picker takes the place of the select, and the error line is nevertheless the same.
      await expect(screen.publishToSelect).toHaveCount(0);
      await expect(screen.cityField).toBeVisible();
      await screen.title.fill('Clinic timings change');
      await screen.tick(screen.copyrightBox);
      await screen.publish.click();
      await expect(screen.errors).toHaveText(['Please select publish to']);
      await expect(screen.cityField).toHaveAttribute('aria-describedby', 'broadcast-error');

      // The footer's first button marks all, then clears all; Cancel leaves the field as it was.
      await screen.cityField.click();
      await screen.cityFooterButton('Select All').click();
      await expect(screen.cityFooterButton('Deselect All')).toBeVisible();
      await screen.cityFooterButton('Cancel').click();
      await expect(screen.cityDialog).toHaveCount(0);
      // "Select All" had marked the cities in the dialog, so an empty field shows that the marks
      // are not taken over before they are confirmed.
      await expect(screen.cityValue).toHaveText('');

      await screen.chooseCities(['Nagpur', 'Pune']);
      // Nagpur stays in front of Pune, as chosen.
      await expect(screen.cityValue).toHaveText('Nagpur, Pune');
      await expect(screen.errors).toHaveCount(0);

      // Tapping the chosen type again clears the cities.
      await screen.chooseType('Announcement');
      await expect(screen.cityValue).toHaveText('');
      // The earlier choice must be gone from the form's value as well as from the display, or this
      // press would publish.
      await screen.publish.click();
      await expect(screen.errors).toHaveText(['Please select publish to']);

      await screen.chooseCities(['Nagpur', 'Pune']);
      await screen.publish.click();
      await app.expectUrl('/menu/dashboard');
      const [body] = await stub.bodies('createPost');
      // Nagpur is 13 and Pune 11, so the order chosen gives '13,11'; ids sorted by number would
      // give '11,13'. One entry in `broadcast_to` carries them all as text.
      expect(body).toMatchObject({ postType: '14', publishto: '1', broadcast_to: '13,11', status: 1 });
    });
  }
});
