import { Injectable, inject } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Router } from '@angular/router';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import { Endpoint } from '../../core/models/endpoints';
import { Guard } from '../../core/models/guards';
import { CityItem, CountryItem, StateItem, isCityItem, isStateItem } from '../../core/models/options';
import { ReplyObject, messageOf } from '../../core/models/replies';
import { MediaPicker, PickedFile } from '../../core/platform/media-picker';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall } from '../../core/services/server-call';
import { SignupPasswords } from '../../core/services/signup-passwords';
import { SessionStore } from '../../core/storage/session-store';
import {
  ACCOUNT_CREATED,
  CertificateImage,
  RegistrationParams,
  accountBody,
  certificateRefusal,
  listIn,
  otpQuery,
  successWithLists,
} from './registration.logic';

/** The place controls both last steps hold. */
export interface PlaceControls {
  country: FormControl<CountryItem | null>;
  state: FormControl<StateItem | null>;
  city: FormControl<CityItem | null>;
}

/** What the place cascades read and replace on a step. */
export interface PlaceHost {
  params: RegistrationParams;
  states: StateItem[];
  cities: CityItem[];
  readonly placeControls: PlaceControls;
}

export interface CascadeOptions {
  endpoint: Endpoint;
  body: Record<string, unknown>;
  /** The reply's lists and their records. */
  lists: Record<string, Guard<unknown>>;
  /** Empties what depends on the choice; runs only when the request goes out. */
  empty: () => void;
  apply: (reply: ReplyObject) => void;
}

/**
 * The behaviour the two last registration steps share: their lists, the place cascades, the
 * certificate picture and the account request. The steps own their state; this holds none.
 */
@Injectable({ providedIn: 'root' })
export class RegistrationSteps {
  private readonly serverCall = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly sessionStore = inject(SessionStore);
  private readonly passwords = inject(SignupPasswords);
  private readonly router = inject(Router);
  private readonly picker = inject(MediaPicker);

  loadLists(
    params: RegistrationParams,
    lists: Record<string, Guard<unknown>>,
    apply: (reply: ReplyObject) => void,
  ): void {
    this.serverCall.run({
      endpoint: 'getRegiData',
      body: params,
      style: successWithLists(lists),
      refusalToast: 'generic',
      success: apply,
    });
  }

  /** One cascade request. Offline nothing changes, so the choices beside the new one stay as they were. */
  cascade(options: CascadeOptions): void {
    if (!this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return;
    }
    options.empty();
    this.serverCall.run({
      endpoint: options.endpoint,
      body: options.body,
      style: successWithLists(options.lists),
      onlineCheck: false,
      refusalToast: 'generic',
      success: options.apply,
    });
  }

  /** A confirmed country gives its states and cities; both choices go at once. */
  countryChange(host: PlaceHost): void {
    const country = host.placeControls.country.value;
    if (!country) return;
    this.cascade({
      endpoint: 'regiCountryChange',
      body: { country_id: country.country_id, extras: host.params },
      lists: { state: isStateItem, city: isCityItem },
      empty: () => {
        host.states = [];
        host.cities = [];
        host.placeControls.state.setValue(null);
        host.placeControls.city.setValue(null);
      },
      apply: (reply) => {
        host.cities = listIn(reply, 'city', isCityItem);
        host.states = listIn(reply, 'state', isStateItem);
      },
    });
  }

  /** A confirmed state gives its cities; the earlier cities stay offered until they arrive. */
  stateChange(host: PlaceHost): void {
    const state = host.placeControls.state.value;
    if (!state) return;
    this.cascade({
      endpoint: 'regiStateChange',
      body: { state_id: state.state_id, extras: host.params },
      lists: { city: isCityItem },
      empty: () => host.placeControls.city.setValue(null),
      apply: (reply) => (host.cities = listIn(reply, 'city', isCityItem)),
    });
  }

  /**
   * Opens the device's picture picker; must run inside the member's tap. A failed pick shows the
   * failure toast and gives null, as a cancel does.
   */
  pickCertificate(): Promise<PickedFile | null> {
    return this.picker.pickPicture().catch(() => {
      void this.loading.presentToast(SOMETHING_WRONG);
      return null;
    });
  }

  /**
   * Reads a picked file as the certificate. The kind and size are judged before reading, so a
   * refused file is never loaded; `accept` is not called for it.
   */
  readCertificate(file: PickedFile | null, accept: (doc: CertificateImage) => void): void {
    if (!file) return;
    const refusal = certificateRefusal(file);
    if (refusal) {
      void this.loading.presentToast(refusal);
      return;
    }
    file.readDataUrl().then(
      (display) => accept({ filename: file.name, filetype: 'image', display }),
      () => void this.loading.presentToast(SOMETHING_WRONG),
    );
  }

  /**
   * Sends the account request. Only a reply naming the new account opens the OTP page, which needs
   * its `user_id`; any other reply shows its message and the step stays as it is, passwords
   * included, so that the member can mend the refused value and send again.
   */
  createAccount(own: Record<string, unknown>, params: RegistrationParams): Promise<CallOutcome> {
    const body = accountBody({ ...own, device_id: this.sessionStore.deviceId() }, params, this.passwords.read());
    return this.serverCall.run({
      endpoint: 'userCreate',
      body,
      style: ACCOUNT_CREATED,
      spinner: 'delayed',
      success: (reply) => {
        this.passwords.clear();
        const message = messageOf(reply);
        if (message) void this.loading.presentToast(message);
        void this.router.navigate(['otpverify'], { queryParams: otpQuery(reply) });
      },
    }).outcome;
  }
}
