import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-privacy',
  templateUrl: './privacy.page.html',
  styleUrls: ['./privacy.page.scss'],
  standalone: false,
})
export class PrivacyPage {
  private readonly navCtrl = inject(NavController);

  /** Back to whichever screen opened this page: the side menu's screen, the welcome or the login page. */
  goback(): void {
    this.navCtrl.back();
  }
}
