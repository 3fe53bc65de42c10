import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SearchresultPageRoutingModule } from './searchresult-routing.module';
import { SearchresultPage } from './searchresult.page';

@NgModule({
  imports: [IonicModule, SearchresultPageRoutingModule],
  declarations: [SearchresultPage],
})
export class SearchresultPageModule {}
