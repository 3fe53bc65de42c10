/*
 * Ties the search page to its route and to the form, header bar and selection modules its template
 * can use; `SearchPage` is declared here because it is not standalone.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { HeaderBarModule } from '../../shared/header-bar/header-bar.module';
import { SelectableModule } from '../../shared/selectable/selectable.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';

@NgModule({
  imports: [IonicModule, ReactiveFormsModule, HeaderBarModule, SelectableModule, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
