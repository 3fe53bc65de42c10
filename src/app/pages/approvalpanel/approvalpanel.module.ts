/*
 * Bundles the registrations page with its route, the list filter and the member list, so one
 * import brings in the component and everything it is declared with.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ListFilterModule } from '../../shared/list-filter/list-filter.module';
import { MemberListModule } from '../../shared/member-list/member-list.module';
import { ApprovalpanelPageRoutingModule } from './approvalpanel-routing.module';
import { ApprovalpanelPage } from './approvalpanel.page';

@NgModule({
  imports: [IonicModule, ListFilterModule, MemberListModule, ApprovalpanelPageRoutingModule],
  declarations: [ApprovalpanelPage],
})
export class ApprovalpanelPageModule {}
