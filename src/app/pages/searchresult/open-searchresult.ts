import { ModalController } from '@ionic/angular';
import { SearchresultPage } from './searchresult.page';

/** What the search page hands the result dialog: the rows as the server sent them, and the request sent. */
export type SearchresultProps = Pick<SearchresultPage, 'searchResult'> &
  Required<Pick<SearchresultPage, 'searchValues'>>;

/**
 * Shows the rows of one search full screen; resolves once the dialog is showing. Its close is not
 * read, but the keyboard goes back to the control that opened it, as the member left the form.
 */
export async function openSearchresult(modalCtrl: ModalController, props: SearchresultProps): Promise<void> {
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const modal = await modalCtrl.create({
    component: SearchresultPage,
    cssClass: 'fullscreen-modal',
    componentProps: props,
  });
  void modal.onDidDismiss().then(() => {
    if (opener?.isConnected) opener.focus();
  });
  await modal.present();
}
