import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { SelectableDialogComponent } from './selectable-dialog.component';
import { SelectableComponent } from './selectable.component';
import {
  SelectableCloseButtonDirective,
  SelectableFooterDirective,
  SelectableItemIconDirective,
  SelectableTitleDirective,
  SelectableValueDirective,
} from './selectable-templates';

const TEMPLATES = [
  SelectableTitleDirective,
  SelectableCloseButtonDirective,
  SelectableItemIconDirective,
  SelectableFooterDirective,
  SelectableValueDirective,
];

/**
 * The searchable selection field with its list dialog. Only screen modules import it, so the code
 * loads with the first screen that shows such a field and never with the app's first screen.
 */
@NgModule({
  declarations: [SelectableComponent, SelectableDialogComponent, ...TEMPLATES],
  imports: [CommonModule, IonicModule],
  exports: [SelectableComponent, ...TEMPLATES],
})
export class SelectableModule {}
