import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall, ServerCallOptions } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { SETTING_COLUMNS, SettingColumn } from './settings.logic';
import { SettingsPage } from './settings.page';

/**
 * One recorded run: the options the page passed, and the resolver of the outcome promise the page
 * is waiting on.
 */
interface PendingCall {
  options: ServerCallOptions<unknown>;
  settle: (outcome: CallOutcome) => void;
}

/**
 * Mixes the number 1 and the text "1" because both read as on. The columns left out count as off,
 * so exactly three switches are on after this load.
 */
const LOADED = {
  status: 'Success',
  settings: { setting_id: '504', email: 1, following: '1', like_alert: 1 },
};

/**
 * The page reacts to an outcome in a promise callback. A timer fires only after the pending
 * promise callbacks have run, so the form is settled once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const change = (checked: boolean) => new CustomEvent('ionChange', { detail: { checked } });

describe('SettingsPage switches', () => {
  let calls: PendingCall[];
  let online: boolean;

  /** Answers a call as ServerCall would: the reply style decides between success and refusal. */
  function answer(call: PendingCall, reply: unknown): void {
    const verdict = call.options.style.accept(reply);
    // The success callback comes before the outcome settles, so the load has filled the form by
    // the time the page's own promise callbacks run.
    if (verdict.ok) call.options.success?.(verdict.value, { endSpinner: () => undefined });
    call.settle(verdict.ok ? 'success' : 'refused');
  }

  function saves(): unknown[] {
    return calls.filter((c) => c.options.endpoint === 'changeSettings').map((c) => c.options.body);
  }

  function states(page: SettingsPage): Partial<Record<SettingColumn, boolean>> {
    // The raw value includes disabled controls, which the plain `value` would leave out. Switches
    // that are off are then dropped, so they read as undefined, not false.
    const raw = page.settingsForm.getRawValue();
    return Object.fromEntries(SETTING_COLUMNS.filter((col) => raw[col]).map((col) => [col, true]));
  }

  function enabled(page: SettingsPage): SettingColumn[] {
    return SETTING_COLUMNS.filter((col) => page.settingsForm.controls[col].enabled);
  }

  async function loadedPage(): Promise<SettingsPage> {
    // Built by hand inside an injection context, which the page's `inject` calls need; for the
    // same reason `ngOnInit` has to be called explicitly.
    const page = TestBed.runInInjectionContext(() => new SettingsPage());
    page.ngOnInit();
    answer(calls[0], LOADED);
    await flush();
    return page;
  }

  beforeEach(() => {
    calls = [];
    online = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: { back: () => undefined } },
        { provide: SessionStore, useValue: { readWeb: () => ({ id: '103' }) } },
        {
          provide: LoadingService,
          useValue: { isOnline: () => online, presentToast: () => undefined },
        },
        {
          provide: ServerCall,
          useValue: {
            run: (options: ServerCallOptions<unknown>) => {
              // The load passes `onlineCheck: false` and is recorded even when offline. A save
              // leaves the option out, so offline it ends at once and never enters `calls`.
              if (options.onlineCheck !== false && !online) return { outcome: Promise.resolve('offline') };
              let settle!: (o: CallOutcome) => void;
              // The promise executor runs synchronously, so `settle` is assigned before the next
              // line stores it.
              const outcome = new Promise<CallOutcome>((resolve) => (settle = resolve));
              calls.push({ options, settle });
              return { outcome };
            },
          },
        },
      ],
    });
  });

  it.each<[string, unknown]>([
    ['refused', { status: 'Error', message: 'Settings not found' }],
    ['a success without a record', { status: 'Success' }],
    ['a record without its id', { status: 'Success', settings: { email: 1 } }],
    ['not an object', ['Success']],
  ])('stay disabled and off until a load succeeds: %s', async (_name, reply) => {
    const page = TestBed.runInInjectionContext(() => new SettingsPage());
    expect(enabled(page)).toEqual([]);
    page.ngOnInit();
    expect(calls.map((c) => [c.options.endpoint, c.options.body])).toEqual([['getSettings', { id: '103' }]]);
    answer(calls[0], reply);
    await flush();
    expect(enabled(page)).toEqual([]);
    expect(states(page)).toEqual({});
    expect(page.settings_id).toBeUndefined();
  });

  it('the fill sets each switch from the record, enables them all and saves nothing', async () => {
    const page = await loadedPage();
    expect(states(page)).toEqual({ email: true, following: true, like_alert: true });
    expect(enabled(page)).toEqual(SETTING_COLUMNS);
    expect(page.settings_id).toBe('504');
    expect(saves()).toEqual([]);
  });

  it.each<[string, (call: PendingCall) => void]>([
    ['refused', (call) => answer(call, { status: 'Error' })],
    ['a reply of the wrong shape', (call) => answer(call, 'Success')],
    ['a transport failure', (call) => call.settle('failed')],
  ])('a save that does not go through puts the switch back: %s', async (_name, settle) => {
    const page = await loadedPage();
    // With no template bound, the test moves the control itself before reporting the change;
    // otherwise the switch would still be on and the rollback would prove nothing.
    page.settingsForm.controls.email.setValue(false);
    page.changeSetting('email', change(false));
    expect(saves()).toEqual([{ setting_id: '504', col: 'email', val: false }]);
    settle(calls[1]);
    await flush();
    expect(states(page).email).toBe(true);
    expect(enabled(page)).toEqual(SETTING_COLUMNS);
  });

  it('offline: nothing is sent and the switch goes back', async () => {
    const page = await loadedPage();
    online = false;
    page.settingsForm.controls.award.setValue(true);
    page.changeSetting('award', change(true));
    await flush();
    expect(saves()).toEqual([]);
    // Award was off in the load, so going back to off removes it from the result.
    expect(states(page).award).toBeUndefined();
    expect(enabled(page)).toEqual(SETTING_COLUMNS);
  });

  it('one switch saves one change at a time; a later failure returns it to the last saved state', async () => {
    const page = await loadedPage();
    page.settingsForm.controls.follower.setValue(true);
    page.changeSetting('follower', change(true));
    expect(page.settingsForm.controls.follower.disabled).toBe(true);
    // Another switch is not held up meanwhile.
    page.changeSetting('award', change(true));
    // Dropped, because the first follower save is still open; award has no open save, so its
    // change went out and two saves are recorded.
    page.changeSetting('follower', change(false));
    expect(saves()).toEqual([
      { setting_id: '504', col: 'follower', val: true },
      { setting_id: '504', col: 'award', val: true },
    ]);
    answer(calls[1], { status: 'Success' });
    await flush();
    expect(page.settingsForm.controls.follower.enabled).toBe(true);

    page.settingsForm.controls.follower.setValue(false);
    page.changeSetting('follower', change(false));
    // Index 3 is the second follower save, after the load (0), the first follower save (1) and the
    // award save (2), which stays open.
    answer(calls[3], { status: 'Error' });
    await flush();
    // The first save succeeded and made true the stored state, so the failure returns to true and
    // not to the loaded false.
    expect(states(page).follower).toBe(true);
  });
});
