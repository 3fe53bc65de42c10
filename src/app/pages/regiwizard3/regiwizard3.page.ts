import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { CityItem, CountryItem, StateItem, isCityItem, isCountryItem, isStateItem } from '../../core/models/options';
import { RegistrationSteps } from '../../shared/registration/registration-steps.service';
import {
  CertificateImage,
  RegistrationParams,
  idOf,
  listIn,
  placePreset,
  readRegistrationParams,
  registrationYears,
} from '../../shared/registration/registration.logic';

/** Registration step 3 of physicians and members of medical bodies: place of practice, registration, certificate. */
@Component({
  selector: 'app-regiwizard3',
  templateUrl: './regiwizard3.page.html',
  styleUrls: ['./regiwizard3.page.scss'],
  standalone: false,
})
export class Regiwizard3Page implements OnInit, OnDestroy {
  private readonly steps = inject(RegistrationSteps);
  private readonly route = inject(ActivatedRoute);
  private readonly fb = inject(FormBuilder);

  readonly wizard3Form = this.fb.group({
    mrn: this.fb.control<string | null>(null),
    mry: this.fb.control<number | null>(null),
    sc: this.fb.control<StateItem | null>(null),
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
  scs: StateItem[] = [];
  /** The registration years offered; the control of the same name holds the chosen one. */
  mry: number[] = [];
  doc: CertificateImage | null = null;
  @ViewChild('pro') pro?: ElementRef<HTMLInputElement>;

  private readonly guard = new SubmitGuard();
  private query?: Subscription;

  get f() {
    return this.wizard3Form.controls;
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

  fireProUpload(): void {
    this.pro?.nativeElement.click();
  }

  onProChange(event: Event): void {
    this.steps.readCertificate(event.target, (doc) => (this.doc = doc));
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.wizard3Form.invalid) return;
    const { mrn, mry, sc, country, state, city } = this.wizard3Form.getRawValue();
    const own = {
      mrn: mrn ?? null,
      mry: mry ?? null,
      sc: idOf(sc, 'state_id'),
      doc: this.doc,
      country: idOf(country, 'country_id'),
      state: idOf(state, 'state_id'),
      city: idOf(city, 'city_id'),
    };
    this.guard.run(() => this.steps.createAccount(own, this.params));
  }

  private loadLists(): void {
    const lists = { sc: isStateItem, country: isCountryItem, state: isStateItem, city: isCityItem };
    this.steps.loadLists(this.params, lists, (reply) => {
      this.scs = listIn(reply, 'sc', isStateItem);
      this.countries = listIn(reply, 'country', isCountryItem);
      this.states = listIn(reply, 'state', isStateItem);
      this.cities = listIn(reply, 'city', isCityItem);
      this.mry = registrationYears(new Date());
      const preset = placePreset(this.params['assoc_details'], this);
      if (preset) this.wizard3Form.patchValue(preset);
    });
  }
}
