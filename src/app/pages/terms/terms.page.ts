import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage {
  private readonly navCtrl = inject(NavController);

  /** Back to whichever screen opened this page: the side menu's screen, the welcome or the login page. */
  goback(): void {
    this.navCtrl.back();
  }
}
