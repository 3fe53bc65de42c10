import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListFilterModule } from '../../shared/list-filter/list-filter.module';
import { MemberListModule } from '../../shared/member-list/member-list.module';
import { AdminpanelPageRoutingModule } from './adminpanel-routing.module';
import { AdminpanelPage } from './adminpanel.page';

@NgModule({
  imports: [IonicModule, ListFilterModule, MemberListModule, AdminpanelPageRoutingModule],
  declarations: [AdminpanelPage],
})
export class AdminpanelPageModule {}
