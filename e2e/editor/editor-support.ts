import { Page } from '@playwright/test';
import { expectRequestCount } from '../dashboard/dashboard-support';
import { EditPostScreen } from '../pages/edit-post.page';
import { App } from '../support/app';
import { aSession } from '../support/session';
import { STUB_URL, Stub } from '../support/stub';

export const UPDATED = 'Post updated successfully';
export const SOME_FAILED = 'Some attachments could not be uploaded. The post itself was saved.';
export const POST_FILES = `${STUB_URL}/files/KORVA/post/`;

/** Leena's seeded posts (association 3, circle type 3, role 4). */
export const LEENA_POSTS = {
  /** A draft case without tags or files. */
  draft: { id: '31', title: 'Draft: persistent cough in a toddler' },
  /** A case with two stored pictures (upload ids 91 and 92) and two tags. */
  pictures: { id: '9', title: 'Kawasaki disease presenting as neck swelling' },
  /** A procedure with one stored PDF (upload id 141). */
  document: { id: '14', title: 'Safe procedural sedation for children' },
  /** An article. */
  article: { id: '3', title: 'Fever without focus in infants under three months' },
  /** A personal milestone. */
  milestone: { id: '25', title: 'Our paediatric ward celebrates 1,000 safe discharges' },
} as const;

/**
 * The editor on a stored post, opened once the dashboard under it has shown its first feed, so
 * that the dashboard's reload after a save is told apart.
 */
export async function openEditor(
  app: App,
  page: Page,
  stub: Stub,
  post: { id: string; title: string },
  session = aSession(),
): Promise<EditPostScreen> {
  await app.start({ session });
  await expectRequestCount(stub, 'getPost', 1);
  const screen = new EditPostScreen(page);
  await screen.openLoaded(post.id, post.title);
  return screen;
}

/** A load reply of the editor's shape for Leena's draft, with members replaced as a test needs. */
export function storedDraftReply(postData: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: 'Success',
    message: 'Data found',
    postType: [],
    postData: {
      post_id: '31',
      type_id: '3',
      type: 'Clinical Case',
      title: LEENA_POSTS.draft.title,
      description: '<p>Notes for a case on a retained foreign body.</p>',
      tags: [],
      creditsto: '',
      creditsurl: '',
      anonymous: '0',
      pimage: [],
      imgArray: [],
      vidArray: [],
      docArray: [],
      city: [],
      SelectOptions: [],
      broadcast_type: '8',
      ...postData,
    },
  };
}
