import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ForpassPageRoutingModule } from './forpass-routing.module';
import { ForpassPage } from './forpass.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, ForpassPageRoutingModule],
  declarations: [ForpassPage],
})
export class ForpassPageModule {}
