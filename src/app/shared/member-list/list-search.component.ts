import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The search box that narrows a loaded list as the member types; the screen keeps the term. */
@Component({
  selector: 'app-list-search',
  template: `<ion-searchbar
    [placeholder]="placeholder"
    [attr.aria-label]="placeholder"
    [debounce]="0"
    [value]="term"
    (ionInput)="termChange.emit($event.detail.value ?? '')"
  ></ion-searchbar>`,
  styles: ':host { display: block; }',
  standalone: false,
})
export class ListSearchComponent {
  @Input({ required: true }) placeholder!: string;
  @Input() term = '';
  @Output() readonly termChange = new EventEmitter<string>();
}
