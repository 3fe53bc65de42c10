import type { ModalController } from '@ionic/angular';
import type { ShareModalPage } from './share-modal.page';

/** What the opener hands the share dialog; the dialog only reads them. */
export type ShareProps = Pick<ShareModalPage, 'session_vals' | 'post_det'>;

let pageCode: Promise<typeof ShareModalPage> | undefined;
/** Once fetched, the page opens without waiting for a turn of the event loop. */
let loaded: typeof ShareModalPage | undefined;

/**
 * The share dialog's code with the form handling it brings, fetched when a post is first shared,
 * so that the feeds' popover does not carry it. It comes through its module file, which holds
 * what the dialog's template uses.
 */
function loadShare(): Promise<typeof ShareModalPage> {
  pageCode ??= import('./share-modal.module').then(
    (m) => (loaded = m.ShareModalPage),
    (error: unknown) => {
      // A failed fetch is tried again at the next share.
      pageCode = undefined;
      throw error;
    },
  );
  return pageCode;
}

/** Shows the share dialog for one post; its result is not read. */
export async function openShare(modalCtrl: ModalController, props: ShareProps): Promise<void> {
  const modal = await modalCtrl.create({
    component: loaded ?? (await loadShare()),
    cssClass: 'share-modal-css',
    htmlAttributes: { 'aria-label': 'Share the post' },
    componentProps: props,
  });
  await modal.present();
}
