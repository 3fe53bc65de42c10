/*
 * Declares and exports the expandable section for the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { ExpandableComponent } from './expandable.component';

@NgModule({
  declarations: [ExpandableComponent],
  exports: [ExpandableComponent],
})
export class ExpandableModule {}
