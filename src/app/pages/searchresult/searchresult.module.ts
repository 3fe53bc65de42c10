import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DisplayPipesModule } from '../../core/display/display-pipes.module';
import { SanitizeModule } from '../../shared/sanitize/sanitize.module';
import { SearchresultPageRoutingModule } from './searchresult-routing.module';
import { SearchresultPage } from './searchresult.page';

/**
 * The result dialog's route module. The search page shows the page through `openSearchresult`
 * and does not import this module: its route would join the search page's.
 */
@NgModule({
  imports: [IonicModule, DisplayPipesModule, SanitizeModule, SearchresultPageRoutingModule],
  declarations: [SearchresultPage],
  exports: [SearchresultPage],
})
export class SearchresultPageModule {}
