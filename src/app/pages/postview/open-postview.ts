import type { ModalController } from '@ionic/angular';
import { POST_DELETED } from '../../shared/post-actions/post-actions';
import type { PostviewPage } from './postview.page';

/** What the opener hands the post view: its own record, changed in place, and the member it holds. */
export type PostviewProps = Pick<PostviewPage, 'post' | 'session_vals' | 'type_id'>;

export interface PostviewLook {
  /** The feed lists show the post full screen; elsewhere it is an ordinary dialog. */
  fullscreen: boolean;
}

let pageCode: Promise<typeof PostviewPage> | undefined;
/** Once fetched, the page opens without waiting for a turn of the event loop. */
let loaded: typeof PostviewPage | undefined;

/**
 * The post view's code, with the rich-text sanitiser and the slides it brings, fetched once. The
 * screens that open it show long before anyone opens a post, so it stays out of their code. The
 * page comes through its module file, which holds what the page's template uses.
 */
export function loadPostview(): Promise<typeof PostviewPage> {
  pageCode ??= import('./postview.module').then(
    (m) => (loaded = m.PostviewPage),
    (error: unknown) => {
      // A failed fetch (the network dropped) is tried again at the next opening.
      pageCode = undefined;
      throw error;
    },
  );
  return pageCode;
}

/**
 * Shows one post in the post view. Resolves once the view is showing; `closed` resolves when it
 * closes, with whether the post was deleted from it.
 */
export async function openPostview(
  modalCtrl: ModalController,
  props: PostviewProps,
  look: PostviewLook,
): Promise<{ closed: Promise<boolean> }> {
  const modal = await modalCtrl.create({
    component: loaded ?? (await loadPostview()),
    ...(look.fullscreen ? { cssClass: 'fullscreen-modal' } : {}),
    htmlAttributes: { 'aria-label': 'Post' },
    componentProps: props,
  });
  const closed = modal.onDidDismiss<unknown>().then(({ data }) => data === POST_DELETED);
  await modal.present();
  return { closed };
}
