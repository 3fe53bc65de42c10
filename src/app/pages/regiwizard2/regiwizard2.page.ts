/*
 * Lets the user search and choose a speciality, then passes it to step 3 with everything received
 * from step 1. The constructor follows the query parameters and requests the list. The full list
 * and the search term together determine the visible rows, while the choice is kept separately as
 * an id.
 */
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { narrowByText } from '../../core/display/list-filter';
import { SpecialityItem } from '../../core/models/options';
import { SignupParams, signupParamsOf } from '../../core/models/signup-params';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SPECIALITIES_REPLY, SPECIALITY_MISSING, step3Query } from './regiwizard2.logic';

@Component({
  selector: 'app-regiwizard2',
  templateUrl: './regiwizard2.page.html',
  styleUrls: ['./regiwizard2.page.scss'],
  standalone: false,
})
export class Regiwizard2Page {
  private readonly loading = inject(LoadingService);
  private readonly serverCall = inject(ServerCall);
  private readonly navCtrl = inject(NavController);

  params: SignupParams = {};
  specialities: SpecialityItem[] = [];
  /** The chosen row's `speciality_id` as text; it stays while a search hides its row. */
  speciality: string | undefined;
  searchTerm = '';
  /**
   * Derived from `specialities` and `searchTerm`; a change to either must be followed by `narrow`.
   */
  shown: SpecialityItem[] = [];

  constructor() {
    inject(ActivatedRoute)
      .queryParams.pipe(takeUntilDestroyed())
      .subscribe((params) => (this.params = signupParamsOf(params)));
    // Once per screen instance; nothing fetches the list again.
    this.serverCall.run({
      endpoint: 'getSpecialities',
      method: 'GET',
      style: SPECIALITIES_REPLY,
      refusalToast: 'generic',
      // Narrows rather than copying the list, so a term typed before the reply arrived still
      // applies.
      success: (list) => {
        this.specialities = list;
        this.narrow();
      },
    });
  }

  /**
   * Text, because the choice travels as a query value: an id of 4 becomes "4".
   */
  idOf(item: SpecialityItem): string {
    return String(item.speciality_id);
  }

  /**
   * A cleared search may arrive as null or undefined; both become an empty term.
   */
  search(term: string | null | undefined): void {
    this.searchTerm = term ?? '';
    this.narrow();
  }

  choose(item: SpecialityItem): void {
    this.speciality = this.idOf(item);
  }

  /**
   * Without a choice it shows a toast and stays. With "4" chosen, step 3 receives the earlier
   * parameters plus `speciality: "4"`.
   */
  selectSpeciality(): void {
    if (this.speciality === undefined) {
      void this.loading.presentToast(SPECIALITY_MISSING);
      return;
    }
    void this.navCtrl.navigateForward(['regiwizard3'], { queryParams: step3Query(this.params, this.speciality) });
  }

  back(): void {
    void this.navCtrl.navigateBack('/signup');
  }

  /**
   * Filters from the full list each time, so shortening the term brings rows back.
   */
  private narrow(): void {
    this.shown = narrowByText(this.specialities, this.searchTerm, (s) => s.speciality);
  }
}
