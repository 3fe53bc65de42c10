import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { CityItem, CountryItem, StateItem } from '../../core/models/options';
import { PickedFile } from '../../core/platform/media-picker';
import { PlaceControls, RegistrationSteps } from './registration-steps.service';
import { CertificateImage, RegistrationParams, idOf, readRegistrationParams } from './registration.logic';

/**
 * What the last registration steps hold alike: the received parameters, the place lists and their
 * cascades, the certificate picture and the account request. Each step adds its own fields and lists.
 */
@Directive()
export abstract class RegistrationStep implements OnInit, OnDestroy {
  protected readonly steps = inject(RegistrationSteps);
  protected readonly fb = inject(FormBuilder);
  private readonly route = inject(ActivatedRoute);

  params: RegistrationParams = {};
  submitted = false;
  countries: CountryItem[] = [];
  states: StateItem[] = [];
  cities: CityItem[] = [];
  doc: CertificateImage | null = null;

  private readonly guard = new SubmitGuard();
  private query?: Subscription;

  abstract get placeControls(): PlaceControls;

  /** Reads the step's lists for the parameters just received. */
  protected abstract loadLists(): void;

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
    void this.steps.pickCertificate().then((file) => this.onProChange(file));
  }

  onProChange(file: PickedFile | null): void {
    this.steps.readCertificate(file, (doc) => (this.doc = doc));
  }

  /** The step's own values go first, then the certificate and the place, in the order the request has always had. */
  protected submitAccount(form: FormGroup, own: () => Record<string, unknown>): void {
    this.submitted = true;
    if (form.invalid) return;
    const place = this.placeControls;
    const body = {
      ...own(),
      doc: this.doc,
      country: idOf(place.country.value, 'country_id'),
      state: idOf(place.state.value, 'state_id'),
      city: idOf(place.city.value, 'city_id'),
    };
    this.guard.run(() => this.steps.createAccount(body, this.params));
  }
}
