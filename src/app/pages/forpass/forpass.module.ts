/*
 * Declares ForpassPage, joins it to its child route and gives its template the shared form kit
 * beside Ionic's components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormKitModule } from '../../shared/form-kit/form-kit.module';
import { ForpassPageRoutingModule } from './forpass-routing.module';
import { ForpassPage } from './forpass.page';

@NgModule({
  imports: [IonicModule, FormKitModule, ForpassPageRoutingModule],
  declarations: [ForpassPage],
})
export class ForpassPageModule {}
