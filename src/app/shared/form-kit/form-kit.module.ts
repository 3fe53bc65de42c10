import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { FieldErrorComponent } from './field-error.component';

/** What a screen with a form imports: reactive forms and the error line. */
@NgModule({
  imports: [ReactiveFormsModule],
  declarations: [FieldErrorComponent],
  exports: [ReactiveFormsModule, FieldErrorComponent],
})
export class FormKitModule {}
