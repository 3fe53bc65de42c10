import { ModalController } from '@ionic/angular';
import { SearchresultPage } from './searchresult.page';

/** What the search page hands the result dialog: the rows as the server sent them, and the request sent. */
export type SearchresultProps = Pick<SearchresultPage, 'searchResult' | 'searchValues'>;

/** Shows the rows of one search full screen; resolves once the dialog is showing. Its close is not read. */
export async function openSearchresult(modalCtrl: ModalController, props: SearchresultProps): Promise<void> {
  const modal = await modalCtrl.create({
    component: SearchresultPage,
    cssClass: 'fullscreen-modal',
    componentProps: props,
  });
  await modal.present();
}
