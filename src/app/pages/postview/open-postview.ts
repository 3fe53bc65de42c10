import { ModalController } from '@ionic/angular';
import { POST_DELETED } from '../../shared/post-actions/post-actions';
import { PostviewPage } from './postview.page';

/** What the opener hands the post view: its own record, changed in place, and the member it holds. */
export type PostviewProps = Pick<PostviewPage, 'post' | 'session_vals' | 'type_id'>;

export interface PostviewLook {
  /** The feed lists show the post full screen; elsewhere it is an ordinary dialog. */
  fullscreen: boolean;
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
    component: PostviewPage,
    ...(look.fullscreen ? { cssClass: 'fullscreen-modal' } : {}),
    htmlAttributes: { 'aria-label': 'Post' },
    componentProps: props,
  });
  const closed = modal.onDidDismiss<unknown>().then(({ data }) => data === POST_DELETED);
  await modal.present();
  return { closed };
}
