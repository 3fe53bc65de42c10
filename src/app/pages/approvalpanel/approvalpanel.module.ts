import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ApprovalpanelPageRoutingModule } from './approvalpanel-routing.module';
import { ApprovalpanelPage } from './approvalpanel.page';

@NgModule({
  imports: [IonicModule, ApprovalpanelPageRoutingModule],
  declarations: [ApprovalpanelPage],
})
export class ApprovalpanelPageModule {}
