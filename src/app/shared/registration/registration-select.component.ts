import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AbstractControl, ControlContainer } from '@angular/forms';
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
  // The field joins the step's own form by name, like any field written in the step's template.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class RegiSelectComponent {
  @Input({ required: true }) label!: string;
  /** The name of the field's control in the step's form. */
  @Input({ required: true }) controlName!: string;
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

  private readonly form = inject(ControlContainer);
  private choiceConfirmed = false;

  get control(): AbstractControl | null {
    return this.form.control?.get(this.controlName) ?? null;
  }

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
