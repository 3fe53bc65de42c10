/*
 * Lets templates of importing modules and components use the list filter pipe.
 */
import { NgModule } from '@angular/core';
import { ListFilterPipe } from './list-filter';

@NgModule({
  declarations: [ListFilterPipe],
  exports: [ListFilterPipe],
})
export class ListFilterModule {}
