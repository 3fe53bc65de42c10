import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ForpassPageRoutingModule } from './forpass-routing.module';
import { ForpassPage } from './forpass.page';

@NgModule({
  imports: [IonicModule, ForpassPageRoutingModule],
  declarations: [ForpassPage],
})
export class ForpassPageModule {}
