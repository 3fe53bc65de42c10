import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import { CityItem, CountryItem, StateItem } from '../../core/models/options';

/** The country, state and city rows of a last registration step, bound to its form's controls of those names. */
@Component({
  selector: 'app-regi-place',
  templateUrl: './registration-place.component.html',
  styles: ':host { display: block; }',
  standalone: false,
  // The rows join the step's own form by name, like any field written in the step's template.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class RegiPlaceComponent {
  /** Starts each row's id: `regi3` gives `regi3-country`. */
  @Input({ required: true }) idPrefix!: string;
  @Input() countries: readonly CountryItem[] = [];
  @Input() states: readonly StateItem[] = [];
  @Input() cities: readonly CityItem[] = [];
  /** The state row's texts, which name the state as the step means it. */
  @Input() stateLabel = 'STATE';
  @Input() stateListTitle = 'Select State';
  @Input() stateRequiredText = 'Please select state';
  @Input() submitted = false;
  @Output() readonly countryConfirmed = new EventEmitter<void>();
  @Output() readonly stateConfirmed = new EventEmitter<void>();
}
