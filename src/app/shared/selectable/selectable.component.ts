import {
  Component,
  ContentChild,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
  forwardRef,
  inject,
} from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { ModalController } from '@ionic/angular';
import { SelectableDialogComponent } from './selectable-dialog.component';
import { SelectableList, valueText } from './selectable.logic';
import {
  SelectableCloseButtonDirective,
  SelectableFooterDirective,
  SelectableItemIconDirective,
  SelectableTitleDirective,
  SelectableValueDirective,
} from './selectable-templates';

/** What the open dialog offers its opener: the way back to the search box or first row once it is shown. */
export interface SelectableDialogView {
  focusFirst(): void;
}

/**
 * A form field that opens a searchable list dialog. Its value is the whole chosen record (single choice)
 * or the list of chosen records (multiple choice); screens turn them into ids when they send.
 * Marks in the open dialog reach the field only through `confirm`: closing the dialog any other way
 * (the close button, Escape, the back button) leaves the field and its change event untouched.
 */
@Component({
  selector: 'app-selectable',
  templateUrl: './selectable.component.html',
  styleUrl: './selectable.component.scss',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => SelectableComponent), multi: true }],
  standalone: false,
})
export class SelectableComponent implements ControlValueAccessor, OnChanges, OnDestroy {
  private readonly modals = inject(ModalController);

  @Input() items: readonly unknown[] | null | undefined = [];
  @Input() itemValueField?: string;
  @Input() itemTextField?: string;
  @Input() canSearch = false;
  @Input() isMultiple = false;
  @Input() searchFailText = '';
  @Input() headerColor?: string;
  /** The id of the error line under the field, which describes it for a screen reader. */
  @Input() describedBy?: string;
  /** Fires with the new value after a confirmation, once the form control holds it. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the name the screens bind
  @Output() readonly onChange = new EventEmitter<unknown>();

  @ContentChild(SelectableTitleDirective) titleTemplate?: SelectableTitleDirective;
  @ContentChild(SelectableCloseButtonDirective) closeButtonTemplate?: SelectableCloseButtonDirective;
  @ContentChild(SelectableItemIconDirective) itemIconTemplate?: SelectableItemIconDirective;
  @ContentChild(SelectableFooterDirective) footerTemplate?: SelectableFooterDirective;
  @ContentChild(SelectableValueDirective) valueTemplate?: SelectableValueDirective;
  @ViewChild('titleText') private titleText?: ElementRef<HTMLElement>;

  value: unknown = null;
  disabled = false;
  /** The open dialog's state; null while the dialog is closed. */
  list: SelectableList | null = null;
  private modal?: HTMLIonModalElement;
  private dialog?: SelectableDialogView;
  private changed: (value: unknown) => void = () => undefined;
  private touched: () => void = () => undefined;

  get fieldText(): string {
    return valueText(this.value, this.itemTextField);
  }

  get isOpen(): boolean {
    return this.list !== null;
  }

  /** The marks of the open dialog, in the order they were made; empty while closed. */
  get markedItems(): readonly unknown[] {
    return this.list?.marked ?? [];
  }

  ngOnChanges(): void {
    // A list that arrives or is replaced while the dialog is open shows at once; the marks stay.
    this.list?.setItems(this.items);
  }

  ngOnDestroy(): void {
    void this.modal?.dismiss();
  }

  async open(): Promise<void> {
    if (this.disabled || this.list) return;
    const list = new SelectableList(this.itemValueField, this.itemTextField, this.isMultiple);
    list.setItems(this.items);
    list.startFrom(this.value);
    this.list = list;
    const name = this.titleText?.nativeElement.textContent?.trim();
    const modal = await this.modals.create({
      component: SelectableDialogComponent,
      componentProps: { host: this },
      htmlAttributes: name ? { 'aria-label': name } : undefined,
    });
    this.modal = modal;
    void modal.onDidDismiss().then(() => this.dismissed(modal));
    await modal.present();
    this.dialog?.focusFirst();
  }

  /** The marked row (single choice) or rows (multiple choice) become the value, and `onChange` fires. */
  confirm(): void {
    const value = this.list?.confirmed();
    if (value === undefined) return;
    this.value = value;
    this.changed(value);
    this.onChange.emit(value);
  }

  async close(): Promise<void> {
    await this.modal?.dismiss();
  }

  /** Multiple choice: marks every row of the list, searched away or not. */
  markAll(): void {
    this.list?.markAll(true);
  }

  unmarkAll(): void {
    this.list?.markAll(false);
  }

  attachDialog(dialog: SelectableDialogView | undefined): void {
    this.dialog = dialog;
  }

  writeValue(value: unknown): void {
    this.value = value ?? (this.isMultiple ? [] : null);
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  private dismissed(modal: HTMLIonModalElement): void {
    if (this.modal !== modal) return;
    this.modal = undefined;
    this.dialog = undefined;
    this.list = null;
    this.touched();
  }
}
