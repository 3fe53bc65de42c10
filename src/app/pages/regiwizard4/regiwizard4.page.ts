import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { SubmitGuard } from '../../core/forms/submit-guard';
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
import { RegistrationSteps } from '../../shared/registration/registration-steps.service';
import {
  CertificateImage,
  RegistrationParams,
  idOf,
  listIn,
  readRegistrationParams,
} from '../../shared/registration/registration.logic';

/** Registration step 4 of medical students: the college's place, university and college, certificate. */
@Component({
  selector: 'app-regiwizard4',
  templateUrl: './regiwizard4.page.html',
  styleUrls: ['./regiwizard4.page.scss'],
  standalone: false,
})
export class Regiwizard4Page implements OnInit, OnDestroy {
  private readonly steps = inject(RegistrationSteps);
  private readonly route = inject(ActivatedRoute);
  private readonly fb = inject(FormBuilder);

  readonly wizard4Form = this.fb.group({
    university: this.fb.control<UniversityItem | null>(null, Validators.required),
    college: this.fb.control<CollegeItem | null>(null, Validators.required),
    doc: this.fb.control<string | null>(null),
    country: this.fb.control<CountryItem | null>(null, Validators.required),
    state: this.fb.control<StateItem | null>(null, Validators.required),
    city: this.fb.control<CityItem | null>(null, Validators.required),
  });
  params: RegistrationParams = {};
  submitted = false;
  countries: CountryItem[] = [];
  states: StateItem[] = [];
  cities: CityItem[] = [];
  universities: UniversityItem[] = [];
  colleges: CollegeItem[] = [];
  doc: CertificateImage | null = null;
  @ViewChild('pro') pro?: ElementRef<HTMLInputElement>;

  private readonly guard = new SubmitGuard();
  private query?: Subscription;

  get f() {
    return this.wizard4Form.controls;
  }

  get placeControls() {
    return this.f;
  }

  ngOnInit(): void {
    this.query = this.route.queryParams.subscribe((query) => {
      this.params = readRegistrationParams(query);
      this.loadLists();
    });
  }

  ngOnDestroy(): void {
    this.query?.unsubscribe();
  }

  countryChange(): void {
    this.steps.countryChange(this);
  }

  stateChange(): void {
    this.steps.stateChange(this);
  }

  /** A confirmed university gives its colleges; the earlier colleges stay offered until they arrive. */
  universityChange(): void {
    const university = this.f.university.value;
    if (!university) return;
    this.steps.cascade({
      endpoint: 'regiUniversityChange',
      body: { university_id: university.university_id, extras: this.params },
      lists: { college: isCollegeItem },
      empty: () => this.f.college.setValue(null),
      apply: (reply) => (this.colleges = listIn(reply, 'college', isCollegeItem)),
    });
  }

  fireProUpload(): void {
    this.pro?.nativeElement.click();
  }

  onProChange(event: Event): void {
    this.steps.readCertificate(event.target, (doc) => (this.doc = doc));
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.wizard4Form.invalid) return;
    const { university, college, country, state, city } = this.wizard4Form.getRawValue();
    const own = {
      university: idOf(university, 'university_id'),
      college: idOf(college, 'college_id'),
      doc: this.doc,
      country: idOf(country, 'country_id'),
      state: idOf(state, 'state_id'),
      city: idOf(city, 'city_id'),
    };
    this.guard.run(() => this.steps.createAccount(own, this.params));
  }

  private loadLists(): void {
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
