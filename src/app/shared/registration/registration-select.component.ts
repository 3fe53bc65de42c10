import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { FieldErrorText } from '../../core/forms/field-errors';
import { SelectableComponent } from '../selectable/selectable.component';

/**
 * One selection row of the last registration steps: its label, the searchable field with the steps'
 * own list title, close button, row icons and Cancel/OK footer, and the error line under it.
 */
@Component({
  selector: 'app-regi-select',
  templateUrl: './registration-select.component.html',
  styleUrl: './registration-select.component.scss',
  standalone: false,
})
export class RegiSelectComponent {
  @Input({ required: true }) label!: string;
  @Input({ required: true }) control!: FormControl;
  @Input({ required: true }) fieldId!: string;
  @Input() items: readonly unknown[] = [];
  /** Left out for lists of plain values (the years). */
  @Input() itemValueField?: string;
  @Input() itemTextField?: string;
  @Input({ required: true }) listTitle!: string;
  @Input({ required: true }) searchFailText!: string;
  /** The line shown while the field is empty after a submit; optional fields have none. */
  @Input() requiredText?: string;
  @Input() submitted = false;
  /** A choice confirmed with OK, once the control holds it and its list has closed. */
  @Output() readonly confirmed = new EventEmitter<unknown>();

  private choiceConfirmed = false;

  /**
   * OK: the marked row becomes the value, the list closes, and then the choice is announced. The
   * request it starts shows a spinner, which hands the focus back to whatever had it when it
   * opened: by then that is the field again, not the OK button of a list that is gone.
   */
  async ok(field: SelectableComponent): Promise<void> {
    this.choiceConfirmed = false;
    field.confirm();
    await field.close();
    if (this.choiceConfirmed) this.confirmed.emit(field.value);
  }

  changed(): void {
    this.choiceConfirmed = true;
  }

  get errorTexts(): readonly FieldErrorText[] | null {
    return this.requiredText ? [{ key: 'required', text: this.requiredText }] : null;
  }

  get errorId(): string | undefined {
    return this.requiredText ? `${this.fieldId}-error` : undefined;
  }
}
