import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AdminpanelPageRoutingModule } from './adminpanel-routing.module';
import { AdminpanelPage } from './adminpanel.page';

@NgModule({
  imports: [IonicModule, AdminpanelPageRoutingModule],
  declarations: [AdminpanelPage],
})
export class AdminpanelPageModule {}
