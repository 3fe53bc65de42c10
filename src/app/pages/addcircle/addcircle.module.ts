import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListFilterModule } from '../../shared/list-filter/list-filter.module';
import { MemberListModule } from '../../shared/member-list/member-list.module';
import { AddcirclePageRoutingModule } from './addcircle-routing.module';
import { AddcirclePage } from './addcircle.page';

@NgModule({
  imports: [IonicModule, ListFilterModule, MemberListModule, AddcirclePageRoutingModule],
  declarations: [AddcirclePage],
})
export class AddcirclePageModule {}
