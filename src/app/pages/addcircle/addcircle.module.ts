import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListFilterModule } from '../../shared/list-filter/list-filter.module';
import { AddcirclePageRoutingModule } from './addcircle-routing.module';
import { AddcirclePage } from './addcircle.page';

@NgModule({
  imports: [IonicModule, ListFilterModule, AddcirclePageRoutingModule],
  declarations: [AddcirclePage],
})
export class AddcirclePageModule {}
