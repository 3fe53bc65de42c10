import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { IntroPageRoutingModule } from './intro-routing.module';
import { IntroPage } from './intro.page';

@NgModule({
  imports: [IonicModule, IntroPageRoutingModule],
  declarations: [IntroPage],
})
export class IntroPageModule {}
