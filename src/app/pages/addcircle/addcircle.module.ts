import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AddcirclePageRoutingModule } from './addcircle-routing.module';
import { AddcirclePage } from './addcircle.page';

@NgModule({
  imports: [IonicModule, AddcirclePageRoutingModule],
  declarations: [AddcirclePage],
})
export class AddcirclePageModule {}
