import { ModalController } from '@ionic/angular';
import { environment } from '../../../environments/environment';
import { viewerPath } from '../../core/display/viewer-address';
import { DocViewModalPage } from './doc-view-modal.page';

/** Shows a post's file full screen: a video as it is, any other file through the document viewer. */
export async function openViewer(
  modalCtrl: ModalController,
  path: string,
  kind: string | null | undefined,
): Promise<void> {
  const modal = await modalCtrl.create({
    component: DocViewModalPage,
    cssClass: 'fullscreen-modal',
    htmlAttributes: { 'aria-label': kind === 'v' ? 'Video' : 'Document' },
    componentProps: { path: viewerPath(path, kind, environment.docViewerBaseUrl), type: kind },
  });
  await modal.present();
}
