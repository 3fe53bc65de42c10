/*
 * Shows a closing screen whose one action moves forward to the home page through Ionic's
 * navigation controller.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

@Component({
  selector: 'app-regithank',
  templateUrl: './regithank.page.html',
  styleUrls: ['./regithank.page.scss'],
  standalone: false,
})
export class RegithankPage {
  private readonly navCtrl = inject(NavController);

  ok(): void {
    void this.navCtrl.navigateForward('/home');
  }
}
