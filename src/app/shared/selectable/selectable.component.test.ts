/*
 * Renders a screen with one selectable field under jsdom, works it through clicks, search events
 * and key presses, and checks the form value, the change events and the drawn rows. The modal
 * controller is replaced by a fake that renders the dialog in a fixture of its own, so change
 * detection on the screen does not reach the dialog and `settle` refreshes both. What a
 * confirmation hands out arrives in the screen's `form` and `changes`, while the fake's `dialog`
 * tells whether the dialog is open. After a change to the screen or its form, `settle` has to run
 * before the DOM is read.
 */
import { Component, ViewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { SelectableDialogComponent } from './selectable-dialog.component';
import { SelectableComponent } from './selectable.component';
import { SelectableModule } from './selectable.module';

interface City {
  city_id: number | string;
  city: string;
}

/**
 * One id is a string among numbers, so the rows cover both forms of id. "Delhi" is also part of
 * "New Delhi", which gives a search two hits and means a row has to be looked up by its exact
 * text.
 */
const CITIES: City[] = [
  { city_id: 1, city: 'Delhi' },
  { city_id: '2', city: 'New Delhi' },
  { city_id: 3, city: 'Mumbai' },
  { city_id: 4, city: 'Kochi' },
];

/** A screen as the registration and search screens write one: their own title, row icon and footer. */
@Component({
  imports: [SelectableModule, IonicModule, ReactiveFormsModule],
  template: `
    <form [formGroup]="form">
      <app-selectable
        #sel
        formControlName="city"
        [items]="cities"
        itemValueField="city_id"
        itemTextField="city"
        [canSearch]="true"
        [isMultiple]="multiple"
        searchFailText="No Matching City Found"
        headerColor="curavelodark"
        (onChange)="changes.push($event)"
      >
        <ng-template appSelectableTitle>Select City</ng-template>
        <ng-template appSelectableCloseButton><ion-icon name="close-circle"></ion-icon></ng-template>
        <ng-template appSelectableItemIcon let-isItemSelected="isItemSelected">
          <ion-icon [name]="isItemSelected ? 'checkmark-circle' : 'radio-button-off'"></ion-icon>
        </ng-template>
        <ng-template appSelectableFooter>
          <ion-toolbar>
            <ion-button class="cancel" (click)="sel.close()">Cancel</ion-button>
            <ion-button class="ok" (click)="sel.confirm(); sel.close()">OK</ion-button>
          </ion-toolbar>
        </ng-template>
      </app-selectable>
    </form>
  `,
})
class ScreenComponent {
  @ViewChild('sel') sel!: SelectableComponent;
  form = new FormGroup({ city: new FormControl<unknown>(null) });
  cities: City[] = CITIES;
  /**
   * Takes effect at the next opening: `open` passes the flag to a new `SelectableList`, and a list
   * already open keeps the mode it was built with.
   */
  multiple = false;
  /**
   * One entry per `onChange` event, so comparing the whole array checks the number of events as
   * well as their values.
   */
  changes: unknown[] = [];
}

/** Stands in for Ionic's modal: draws the dialog as its own fixture and dismisses it on request. */
class FakeModals {
  /**
   * Set by `present` and cleared by `dismiss`; undefined therefore means that no dialog is
   * showing.
   */
  dialog?: ComponentFixture<SelectableDialogComponent>;
  created: { htmlAttributes?: Record<string, string> }[] = [];
  focusCalls = 0;

  /**
   * Creates the dialog without drawing it; the first change detection waits for `present`. The
   * host is set as an input before that, so it is there at the first drawing.
   */
  create(options: { componentProps: { host: SelectableComponent }; htmlAttributes?: Record<string, string> }) {
    this.created.push(options);
    const fixture = TestBed.createComponent(SelectableDialogComponent);
    fixture.componentRef.setInput('host', options.componentProps.host);
    // The promise executor runs at once, so the real resolver has replaced this no-op before
    // `create` returns.
    let dismissed: (value: unknown) => void = () => undefined;
    const didDismiss = new Promise((resolve) => (dismissed = resolve));
    return Promise.resolve({
      present: () => {
        // Has to come first: the search bar and content elements looked up below exist only after
        // the first drawing.
        fixture.detectChanges();
        // Ionic's element methods do not exist under jsdom.
        const searchbar = fixture.nativeElement.querySelector('ion-searchbar');
        // Counts the requests for focus. The method must be in place before `present` resolves,
        // because the component calls `focusFirst` right after that.
        if (searchbar) Object.assign(searchbar, { setFocus: () => Promise.resolve(this.focusCalls++) });
        Object.assign(fixture.nativeElement.querySelector('ion-content'), { scrollToTop: () => Promise.resolve() });
        this.dialog = fixture;
        return Promise.resolve();
      },
      dismiss: () => {
        // Clears the field only if it still points at this dialog, so dismissing an older one
        // again would not lose a newer one.
        if (this.dialog === fixture) this.dialog = undefined;
        fixture.destroy();
        // Resolves `onDidDismiss`, on which the component drops its list and reports the control
        // as touched. Without it the field would count as open and refuse to open again.
        dismissed({});
        return Promise.resolve(true);
      },
      onDidDismiss: () => didDismiss,
    });
  }
}

describe('SelectableComponent', () => {
  let fixture: ComponentFixture<ScreenComponent>;
  let screen: ScreenComponent;
  let modals: FakeModals;

  // Opening passes through several awaited steps, so one round is not enough: a dialog presented
  // during one round is refreshed in the next. `modals.dialog` is read anew in each round for that
  // reason.
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await fixture.whenStable();
      fixture.detectChanges();
      modals.dialog?.detectChanges();
    }
  };
  const field = (): HTMLButtonElement => fixture.nativeElement.querySelector('button.selectable-field');
  // Throws when no dialog is open, so a test that expects a closed dialog looks at `modals.dialog`
  // instead.
  const dialogEl = (): HTMLElement => modals.dialog!.nativeElement;
  // Rows that a search leaves without an item are hidden rather than removed, so the selector
  // skips hidden buttons. Call it again after a step, since the array is a snapshot.
  const rows = (): HTMLButtonElement[] =>
    Array.from(dialogEl().querySelectorAll('button.selectable-row:not([hidden])'));
  const rowTexts = () => rows().map((row) => row.textContent!.trim());
  const rowByText = (text: string) => rows().find((row) => row.textContent!.trim() === text)!;
  const open = async () => {
    field().click();
    await settle();
  };
  const tap = async (element: HTMLElement) => {
    element.click();
    await settle();
  };
  // Sends the event Ionic's search bar would send, with the text in `detail.value`. It does not
  // bubble, so it goes to the search bar element itself.
  const typeSearch = async (value: string) => {
    dialogEl()
      .querySelector('ion-searchbar')!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settle();
  };
  // The event bubbles, so a key handler on an ancestor of the target receives it too.
  const press = async (target: Element, key: string) => {
    target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
    await settle();
  };
  const footerButton = (name: 'ok' | 'cancel') => dialogEl().querySelector<HTMLElement>(`ion-button.${name}`)!;

  beforeEach(async () => {
    modals = new FakeModals();
    // IonicModule provides the modal controller in every module that imports it: replace it there too.
    TestBed.configureTestingModule({ imports: [ScreenComponent] });
    // Must come before `createComponent`, which instantiates the test module; providers can no
    // longer be overridden after that.
    TestBed.overrideProvider(ModalController, { useValue: modals });
    fixture = TestBed.createComponent(ScreenComponent);
    screen = fixture.componentInstance;
    await settle();
  });

  it('narrows the rows as the member types, whatever the case, and shows the fail text when nothing matches', async () => {
    await open();
    expect(rowTexts()).toEqual(['Delhi', 'New Delhi', 'Mumbai', 'Kochi']);
    await typeSearch('DEL');
    expect(rowTexts()).toEqual(['Delhi', 'New Delhi']);
    // The status element is present during a successful search as well, only empty; a missing
    // element would make this line throw.
    expect(dialogEl().querySelector('[role="status"]')!.textContent!.trim()).toBe('');
    await typeSearch('pune');
    expect(rowTexts()).toEqual([]);
    expect(dialogEl().querySelector('[role="status"]')!.textContent!.trim()).toBe('No Matching City Found');
  });

  it('single choice: OK gives the form the whole record and fires onChange once, after the form holds it', async () => {
    const seenByHandler: unknown[] = [];
    // Reads the form at the moment of the event. `confirm` passes the value to the form before it
    // emits; in the reverse order this would record null.
    screen.sel.onChange.subscribe(() => seenByHandler.push(screen.form.value.city));
    await open();
    await tap(rowByText('Delhi'));
    await tap(rowByText('Mumbai'));
    expect(rowByText('Mumbai').getAttribute('aria-pressed')).toBe('true');
    expect(rowByText('Delhi').getAttribute('aria-pressed')).toBe('false');
    // Two taps have moved the mark from Delhi to Mumbai, yet the form still holds null, because
    // marks stay in the dialog's list until `confirm`.
    expect(screen.form.value.city).toBeNull();
    await tap(footerButton('ok'));
    // `toBe` asks for the very record from the list, not a copy and not its id.
    expect(screen.form.value.city).toBe(CITIES[2]);
    expect(screen.changes).toEqual([CITIES[2]]);
    expect(seenByHandler).toEqual([CITIES[2]]);
    expect(modals.dialog).toBeUndefined();
    expect(field().textContent).toContain('Mumbai');
  });

  it('multiple choice: the marked records in marking order, shown joined in the field', async () => {
    screen.multiple = true;
    screen.form.setValue({ city: [CITIES[3]] });
    await settle();
    await open();
    expect(rowByText('Kochi').getAttribute('aria-pressed')).toBe('true');
    // Starting from Kochi, the marks grow to Kochi, Mumbai, Delhi; the tap on Kochi then removes
    // it and leaves Mumbai, Delhi. That is marking order, as the list itself has Delhi first.
    await tap(rowByText('Mumbai'));
    await tap(rowByText('Delhi'));
    await tap(rowByText('Kochi'));
    await tap(footerButton('ok'));
    expect(screen.form.value.city).toEqual([CITIES[2], CITIES[0]]);
    expect(screen.changes).toEqual([[CITIES[2], CITIES[0]]]);
    expect(field().textContent).toContain('Mumbai, Delhi');
  });

  // The ways to cancel are functions because the table is built before any dialog exists; each
  // looks up its button only when the test runs.
  it.each([
    ['Cancel in the footer', async () => tap(footerButton('cancel'))],
    ['the header close button', async () => tap(dialogEl().querySelector<HTMLElement>('ion-button.selectable-close')!)],
    ['a dismissal by the toolkit (Escape, back button)', async () => screen.sel.close()],
  ])('%s leaves the value as it was and fires no change', async (_how, cancel) => {
    screen.form.setValue({ city: CITIES[0] });
    await settle();
    await open();
    await tap(rowByText('Kochi'));
    await cancel();
    // The case that calls `close` directly refreshes nothing by itself, unlike `tap`, so the
    // screen is settled here for all three.
    await settle();
    expect(modals.dialog).toBeUndefined();
    expect(screen.form.value.city).toBe(CITIES[0]);
    expect(screen.changes).toEqual([]);
    expect(field().textContent).toContain('Delhi');
    // Reopened, the dialog shows the field's value again, not the abandoned mark.
    await open();
    expect(rowByText('Delhi').getAttribute('aria-pressed')).toBe('true');
    expect(rowByText('Kochi').getAttribute('aria-pressed')).toBe('false');
  });

  // With no mark `confirmed` returns undefined, and `confirm` stops before it touches the form or
  // emits.
  it('OK with nothing marked in single choice changes nothing', async () => {
    await open();
    await tap(footerButton('ok'));
    expect(screen.form.value.city).toBeNull();
    expect(screen.changes).toEqual([]);
  });

  it('a value written from the form marks its row by id and shows in the field; clearing it empties the field', async () => {
    // A different object with the text id "3", while the list has the number 3. Both give the key
    // `code:3`, so the Mumbai row is marked.
    screen.form.setValue({ city: { city_id: '3', city: 'Mumbai' } });
    await settle();
    expect(field().textContent!.trim()).toContain('Mumbai');
    await open();
    expect(
      rows()
        .filter((row) => row.getAttribute('aria-pressed') === 'true')
        .map((row) => row.textContent!.trim()),
    ).toEqual(['Mumbai']);
    await tap(footerButton('cancel'));
    screen.form.setValue({ city: null });
    await settle();
    expect(field().querySelector('.selectable-field-text')!.textContent!.trim()).toBe('');
  });

  it('a disabled control does not open', async () => {
    screen.form.controls.city.disable();
    await settle();
    expect(field().disabled).toBe(true);
    // Calls `open` directly because a disabled button ignores clicks; this reaches the component's
    // own check, which returns before a modal is created.
    await screen.sel.open();
    expect(modals.created).toEqual([]);
  });

  it('names the dialog and the field by the title, and draws the row icon from the screen template', async () => {
    expect(field().textContent).toContain('Select City');
    await open();
    // The label is the trimmed text of the title as rendered in the field, so the field must be
    // drawn before it opens.
    expect(modals.created[0].htmlAttributes).toEqual({ 'aria-label': 'Select City' });
    expect(dialogEl().querySelector('ion-title')!.textContent!.trim()).toBe('Select City');
    expect(Reflect.get(dialogEl().querySelector('ion-toolbar')!, 'color')).toBe('curavelodark');
    await tap(rowByText('Kochi'));
    // Icons take their name as a property of the element.
    const icons = rows().map((row) => Reflect.get(row.querySelector('ion-icon')!, 'name'));
    expect(icons).toEqual(['radio-button-off', 'radio-button-off', 'radio-button-off', 'checkmark-circle']);
    expect(dialogEl().querySelector('ion-button.selectable-close')!.getAttribute('aria-label')).toBe('Close');
  });

  describe('keyboard', () => {
    it('puts the keyboard in the search box on opening, then moves down and up through the rows', async () => {
      await open();
      // Opening asks for focus once, after the modal is presented.
      expect(modals.focusCalls).toBe(1);
      await press(dialogEl().querySelector('ion-searchbar')!, 'ArrowDown');
      expect(document.activeElement).toBe(rows()[0]);
      await press(rows()[0], 'ArrowDown');
      await press(rows()[1], 'ArrowDown');
      expect(document.activeElement).toBe(rows()[2]);
      await press(rows()[2], 'ArrowUp');
      expect(document.activeElement).toBe(rows()[1]);
      // The key is sent to the first row, whatever has focus; going up from there leads back to
      // the search box, hence the second focus call.
      await press(rows()[0], 'ArrowUp');
      expect(modals.focusCalls).toBe(2);
    });

    // Synthetic key events set off neither Tab movement nor a button's activation, so the test
    // checks the properties from which a browser derives both.
    it('rows are buttons in the tab order, so Tab reaches them and Enter or Space marks one', async () => {
      await open();
      for (const row of rows()) {
        expect(row.tagName).toBe('BUTTON');
        expect(row.type).toBe('button');
        expect(row.tabIndex).toBe(0);
      }
    });

    it('down from the last drawn row of a long list draws the next rows and goes on', async () => {
      screen.cities = Array.from({ length: 5000 }, (_, i) => ({ city_id: i, city: `Town ${i}` }));
      await settle();
      await open();
      const drawn = rows().length;
      expect(drawn).toBeLessThan(100);
      // Row numbers start at 0, so with 20 rows drawn the key goes to row 19 and focus must land
      // on row 20, "Town 20", which was not drawn before.
      await press(rows()[drawn - 1], 'ArrowDown');
      expect(rows().length).toBeGreaterThan(drawn);
      expect(document.activeElement).toBe(rows()[drawn]);
      expect(document.activeElement!.textContent!.trim()).toBe(`Town ${drawn}`);
    });
  });

  it('a list that arrives while the dialog is open shows at once', async () => {
    screen.cities = [];
    await settle();
    await open();
    expect(rowTexts()).toEqual([]);
    // A new array, not a change to the old one: Angular calls `ngOnChanges` only when the input's
    // reference differs, and that call hands the items to the open list.
    screen.cities = CITIES.slice(0, 2);
    await settle();
    expect(rowTexts()).toEqual(['Delhi', 'New Delhi']);
  });
});
