/*
 * Gathers the student's place, university and college and submits them through the inherited
 * registration step. The first reply fills all five lists; choosing a university later requests
 * its colleges and replaces that one list. Submitting sends ids for the university and college
 * rather than the rows held by the controls.
 */
import { Component } from '@angular/core';
import { Validators } from '@angular/forms';
import {
  CityItem,
  CollegeItem,
  CountryItem,
  StateItem,
  UniversityItem,
  isCityItem,
  isCollegeItem,
  isCountryItem,
  isStateItem,
  isUniversityItem,
} from '../../core/models/options';
import { RegistrationStep } from '../../shared/registration/registration-step';
import { idOf, listIn } from '../../shared/registration/registration.logic';

/** Registration step 4 of medical students: the college's place, university and college, certificate. */
@Component({
  selector: 'app-regiwizard4',
  templateUrl: './regiwizard4.page.html',
  styleUrls: ['./regiwizard4.page.scss'],
  standalone: false,
})
export class Regiwizard4Page extends RegistrationStep {
  /**
   * Everything except the document is required, so both a university and a college must be chosen
   * before the form is valid. The controls hold whole rows, which is why ids are taken out on
   * submit.
   */
  readonly wizard4Form = this.fb.group({
    university: this.fb.control<UniversityItem | null>(null, Validators.required),
    college: this.fb.control<CollegeItem | null>(null, Validators.required),
    doc: this.fb.control<string | null>(null),
    country: this.fb.control<CountryItem | null>(null, Validators.required),
    state: this.fb.control<StateItem | null>(null, Validators.required),
    city: this.fb.control<CityItem | null>(null, Validators.required),
  });
  universities: UniversityItem[] = [];
  colleges: CollegeItem[] = [];

  get f() {
    return this.wizard4Form.controls;
  }

  /**
   * Exposes the same controls under a second name; country, state and city are among them.
   */
  get placeControls() {
    return this.f;
  }

  /** A confirmed university gives its colleges; the earlier colleges stay offered until they arrive. */
  universityChange(): void {
    const university = this.f.university.value;
    if (!university) return;
    this.steps.cascade({
      endpoint: 'regiUniversityChange',
      body: { university_id: university.university_id, extras: this.params },
      lists: { college: isCollegeItem },
      // Clears the choice and not the list, so the required rule asks for a college again while
      // the earlier rows remain.
      empty: () => this.f.college.setValue(null),
      apply: (reply) => (this.colleges = listIn(reply, 'college', isCollegeItem)),
    });
  }

  /**
   * The callback reads the form when the inherited submit calls it. A university row with
   * `university_id` 7 is thus reduced to that id, and the college likewise to its `college_id`.
   */
  onSubmit(): void {
    this.submitAccount(this.wizard4Form, () => {
      const { university, college } = this.wizard4Form.getRawValue();
      return { university: idOf(university, 'university_id'), college: idOf(college, 'college_id') };
    });
  }

  /**
   * Pairs each list name with the guard for its rows, then reads the reply with the same names. No
   * place is preset from the association here, unlike in step 3.
   */
  protected loadLists(): void {
    const lists = {
      country: isCountryItem,
      state: isStateItem,
      city: isCityItem,
      university: isUniversityItem,
      college: isCollegeItem,
    };
    this.steps.loadLists(this.params, lists, (reply) => {
      this.countries = listIn(reply, 'country', isCountryItem);
      this.states = listIn(reply, 'state', isStateItem);
      this.cities = listIn(reply, 'city', isCityItem);
      this.universities = listIn(reply, 'university', isUniversityItem);
      this.colleges = listIn(reply, 'college', isCollegeItem);
    });
  }
}
