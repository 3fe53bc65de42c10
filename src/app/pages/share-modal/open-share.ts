import { ModalController } from '@ionic/angular';
import { ShareModalPage } from './share-modal.page';

/** What the opener hands the share dialog; the dialog only reads them. */
export type ShareProps = Pick<ShareModalPage, 'session_vals' | 'post_det'>;

/** Shows the share dialog for one post; its result is not read. */
export async function openShare(modalCtrl: ModalController, props: ShareProps): Promise<void> {
  const modal = await modalCtrl.create({
    component: ShareModalPage,
    cssClass: 'share-modal-css',
    htmlAttributes: { 'aria-label': 'Share the post' },
    componentProps: props,
  });
  await modal.present();
}
