import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AboutusPageRoutingModule } from './aboutus-routing.module';
import { AboutusPage } from './aboutus.page';

@NgModule({
  imports: [IonicModule, AboutusPageRoutingModule],
  declarations: [AboutusPage],
})
export class AboutusPageModule {}
