/*
 * Builds a long list of made-up cities and shows it in a real selection field placed over the
 * running app. `mountSelectableBench` creates the component by hand, gives it its cities and
 * attaches it to the application. From then on the form control holds the chosen record, and the
 * counter in the template shows how often the field reported a change.
 */
import { ApplicationRef, Component, EnvironmentInjector, Injector, createComponent } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SelectableModule } from './selectable.module';

interface BenchCity {
  city_id: number;
  city: string;
}

/**
 * `benchCities` takes its index modulo this array's length, so adding or removing a syllable
 * changes the generated names.
 */
const SYLLABLES = ['ka', 'ran', 'pur', 'na', 'gar', 'la', 'di', 'mu', 'vel', 'ko', 'chi', 'ta', 'am', 'bad', 'ri'];

/** Made-up city names of mixed lengths; every fiftieth is long enough to need two lines on a phone. */
export function benchCities(count: number): BenchCity[] {
  // Names depend only on the index, with no randomness, so runs with the same count work on
  // identical lists.
  return Array.from({ length: count }, (_, i) => {
    // Cycles through 2, 3, 4 and 5 syllables, so neighbouring rows differ in length.
    const parts = 2 + (i % 4);
    let name = '';
    // For i = 1 there are three parts with indexes 7, 18 % 15 = 3 and 29 % 15 = 14, giving
    // 'munari' and finally 'Munari 2'. The `i / 15` term shifts the pattern after each run of 15,
    // when `i * 7` would otherwise start over.
    for (let p = 0; p < parts; p++) name += SYLLABLES[(i * 7 + p * 11 + Math.floor(i / 15)) % SYLLABLES.length];
    name = name[0].toUpperCase() + name.slice(1);
    if (i % 50 === 0) name += ' Cantonment North Ward Extension Colony';
    // The number at the end keeps each text unique even where the syllables repeat, and it matches
    // the id, so a row can be found by either.
    return { city_id: i + 1, city: `${name} ${i + 1}` };
  });
}

/** A registration-style city field over a long list, for the selection benchmark only. */
@Component({
  selector: 'app-selectable-bench',
  imports: [SelectableModule, IonicModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <ion-item>
        <ion-label>CITY</ion-label>
        <app-selectable
          #sel
          formControlName="city"
          [items]="cities"
          itemValueField="city_id"
          itemTextField="city"
          [canSearch]="true"
          searchFailText="No Matching City Found"
          headerColor="curavelodark"
          (onChange)="changes = changes + 1"
        >
          <ng-template appSelectableTitle>Select City</ng-template>
          <ng-template appSelectableCloseButton><ion-icon name="close-circle"></ion-icon></ng-template>
          <ng-template appSelectableItemIcon let-isItemSelected="isItemSelected">
            @if (isItemSelected) {
              <ion-icon name="checkmark-circle" color="curavelodark"></ion-icon>
            } @else {
              <ion-icon name="radio-button-off"></ion-icon>
            }
          </ng-template>
          <ng-template appSelectableFooter>
            <ion-toolbar>
              <ion-row>
                <ion-col><ion-button expand="block" fill="clear" (click)="sel.close()">Cancel</ion-button></ion-col>
                <ion-col>
                  <ion-button expand="block" fill="clear" (click)="sel.confirm(); sel.close()">OK</ion-button>
                </ion-col>
              </ion-row>
            </ion-toolbar>
          </ng-template>
        </app-selectable>
      </ion-item>
      <output class="bench-changes">{{ changes }}</output>
    </form>
  `,
  styles: [':host { position: fixed; inset: 0; z-index: 10; background: #fff; padding-top: 40px; }'],
})
export class SelectableBenchComponent {
  cities: BenchCity[] = [];
  /**
   * Raised by the template on each `onChange` and drawn in `.bench-changes`, where it can be read
   * from the page.
   */
  changes = 0;
  /**
   * Holds the whole city record rather than its id, and starts at null for nothing chosen.
   */
  readonly form = new FormGroup({ city: new FormControl<BenchCity | null>(null) });
}

/** Puts the bench field over the current screen, outside the route table but under the app's dialogs. */
export function mountSelectableBench(injector: Injector, count: number): void {
  const ref = createComponent(SelectableBenchComponent, { environmentInjector: injector.get(EnvironmentInjector) });
  // Set before the view is attached, so the first change detection the application runs on it
  // already sees the full list.
  ref.instance.cities = benchCities(count);
  // A component created this way is not part of any parent view, so without this its template
  // would not take part in the application's change detection.
  injector.get(ApplicationRef).attachView(ref.hostView);
  // Attaching the view does not place the element in the page, so that is done here, with the body
  // as fallback when there is no `ion-app`.
  (document.querySelector('ion-app') ?? document.body).appendChild(ref.location.nativeElement);
}
