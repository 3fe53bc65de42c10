import { Component, Input } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { FieldErrorText, controlErrorText } from '../../core/forms/field-errors';

/**
 * The red line under one field: the first of its texts whose error is set, once it is due. The
 * line carries `lineId` so that the field can name it in `aria-describedby`.
 */
@Component({
  selector: 'app-field-error',
  template: `@if (text; as line) {
    <p [id]="lineId" [class]="lineClass">{{ line }}</p>
  }`,
  styleUrls: ['./field-error.component.scss'],
  standalone: false,
})
export class FieldErrorComponent {
  @Input({ required: true }) control!: AbstractControl;
  @Input({ required: true }) texts!: readonly FieldErrorText[];
  @Input({ required: true }) lineId!: string;
  /** The form's `submitted` flag. */
  @Input() submitted = false;
  /** The class the line is styled and found by. */
  @Input() lineClass = 'error';

  get text(): string | null {
    return controlErrorText(this.control, this.texts, this.submitted);
  }
}
