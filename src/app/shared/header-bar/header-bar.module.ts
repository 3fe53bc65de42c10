/*
 * Declares and exports the header bar, importing the Ionic components for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HeaderBarComponent } from './header-bar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [HeaderBarComponent],
  exports: [HeaderBarComponent],
})
export class HeaderBarModule {}
