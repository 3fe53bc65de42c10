/*
 * Supplies the form, lists and submit values particular to step 3, while the inherited
 * registration step provides the shared services and submission. One server reply fills all the
 * lists, after which the association from the query may preset the place.
 */
import { Component } from '@angular/core';
import { Validators } from '@angular/forms';
import { CityItem, CountryItem, StateItem, isCityItem, isCountryItem, isStateItem } from '../../core/models/options';
import { RegistrationStep } from '../../shared/registration/registration-step';
import { idOf, listIn, placePreset, registrationYears } from '../../shared/registration/registration.logic';

/** Registration step 3 of physicians and members of medical bodies: place of practice, registration, certificate. */
@Component({
  selector: 'app-regiwizard3',
  templateUrl: './regiwizard3.page.html',
  styleUrls: ['./regiwizard3.page.scss'],
  standalone: false,
})
export class Regiwizard3Page extends RegistrationStep {
  /**
   * Only the place is required; registration number, year, `sc` and document may stay null without
   * making the form invalid.
   */
  readonly wizard3Form = this.fb.group({
    mrn: this.fb.control<string | null>(null),
    mry: this.fb.control<number | null>(null),
    sc: this.fb.control<StateItem | null>(null),
    doc: this.fb.control<string | null>(null),
    country: this.fb.control<CountryItem | null>(null, Validators.required),
    state: this.fb.control<StateItem | null>(null, Validators.required),
    city: this.fb.control<CityItem | null>(null, Validators.required),
  });
  scs: StateItem[] = [];
  /** The registration years offered; the control of the same name holds the chosen one. */
  mry: number[] = [];

  get f() {
    return this.wizard3Form.controls;
  }

  get placeControls() {
    return this.f;
  }

  /**
   * Hands the form to the inherited submit with a callback for this step's own fields. `sc` goes
   * out as its `state_id`, not as the whole row.
   */
  onSubmit(): void {
    this.submitAccount(this.wizard3Form, () => {
      const { mrn, mry, sc } = this.wizard3Form.getRawValue();
      return { mrn: mrn ?? null, mry: mry ?? null, sc: idOf(sc, 'state_id') };
    });
  }

  /**
   * The guards are keyed by the reply's list names, and the same keys are read back below.
   */
  protected loadLists(): void {
    const lists = { sc: isStateItem, country: isCountryItem, state: isStateItem, city: isCityItem };
    this.steps.loadLists(this.params, lists, (reply) => {
      this.scs = listIn(reply, 'sc', isStateItem);
      this.countries = listIn(reply, 'country', isCountryItem);
      this.states = listIn(reply, 'state', isStateItem);
      this.cities = listIn(reply, 'city', isCityItem);
      this.mry = registrationYears(new Date());
      // Must follow the list assignments, because the preset is worked out from this page's lists.
      // `patchValue` then changes just the controls it names.
      const preset = placePreset(this.params['assoc_details'], this);
      if (preset) this.wizard3Form.patchValue(preset);
    });
  }
}
