/*
 * Bundles the settings page with its routes and with the Ionic and form-kit modules its template
 * can draw on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [IonicModule, FormKitModule, SettingsPageRoutingModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
