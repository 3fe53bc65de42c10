/*
 * Builds MenuPage as a plain class, without its template, and checks which effects it has and in
 * what order. The stubbed services and the spies on the web store all write to one shared log, so
 * a single comparison covers order, missing steps and extra ones. The server stub only keeps the
 * options it was given; a test then plays the server by calling `success`, `refused` or `failed`
 * itself. The stored record has to be in place before the shell is created, because the
 * constructor reads it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController, MenuController, NavController, Platform } from '@ionic/angular';
import { skip } from 'rxjs';
import { isRecord } from '../../core/models/guards';
import { AssociationItem, SessionUser } from '../../core/models/session-user';
import { AuthenticationService } from '../../core/services/authentication.service';
import { ServerCall, ServerCallOptions } from '../../core/services/server-call';
import { KeyValueStore } from '../../core/storage/key-value-store';
import { WebStore } from '../../core/storage/web-store';
import { MenuPage } from './menu.page';

/**
 * The association the record starts in: its id, key, type and logo are the values `aRecord`
 * carries at its top level.
 */
const NORTHBRIDGE: AssociationItem = {
  associationId: '1',
  associationName: 'Northbridge Medical Society',
  assoc_pk: '10101',
  circle_type: '1',
  logo: 'logo1.png',
};
/**
 * The switch target differs from the first association in each field, so a field that was not
 * copied over would show.
 */
const OPEN_NETWORK: AssociationItem = {
  associationId: '3',
  associationName: 'Curavelo Open Network',
  assoc_pk: '10103',
  circle_type: '3',
  logo: 'logo3.png',
};

/**
 * Built anew on each call, since a switch changes the shell's record in place. The member order
 * matters too: the refused-switch test compares the stored text with this object's JSON.
 */
function aRecord(): SessionUser {
  return {
    id: '101',
    role: '1',
    circle_type: '1',
    assoc_id: '1',
    assoc_pk: '10101',
    assoc_logo: 'logo1.png',
    assoc_details: [NORTHBRIDGE, OPEN_NETWORK],
  };
}

/** Every effect the shell has, in the order it has them. */
describe('MenuPage', () => {
  let log: string[];
  // Options of the latest server call; undefined until the page sends one. The `call?.` in the
  // tests then does nothing, and the log comparison fails instead.
  let call: ServerCallOptions<unknown> | undefined;
  // Reads the `log` variable when called, so it writes to the array `beforeEach` has just made,
  // not to an earlier test's.
  const spinnerTools = { endSpinner: () => log.push('spinner off') };

  // Null stands for a member who has no stored record at all, which differs from an empty or
  // broken text.
  function store(text: string | null): void {
    if (text === null) localStorage.removeItem('USER_INFO');
    else localStorage.setItem('USER_INFO', text);
  }

  function createShell(): MenuPage {
    const web = TestBed.inject(WebStore);
    // The original is bound before the spy replaces it. The spy logs and then still writes, so the
    // tests can also look at localStorage.
    const setJson = web.setJson.bind(web);
    vi.spyOn(web, 'setJson').mockImplementation((key: string, value: unknown) => {
      log.push(`web set ${key} assoc ${String(isRecord(value) ? value['assoc_id'] : '')}`);
      setJson(key, value);
    });
    const remove = web.remove.bind(web);
    vi.spyOn(web, 'remove').mockImplementation((key: string) => {
      log.push(`web remove ${key}`);
      remove(key);
    });
    // The first emission is dropped; the log holds only what comes after it, such as the `false`
    // of a logout.
    TestBed.inject(AuthenticationService)
      .authState.pipe(skip(1))
      .subscribe((state) => log.push(`authState ${String(state)}`));
    // The page's fields call `inject()`, which throws outside an injection context, so a bare `new
    // MenuPage()` would fail. The spies are already in place here.
    return TestBed.runInInjectionContext(() => new MenuPage());
  }

  beforeEach(() => {
    log = [];
    call = undefined;
    store(JSON.stringify(aRecord()));
    TestBed.configureTestingModule({
      providers: [
        {
          provide: MenuController,
          useValue: {
            close: () => {
              log.push('menu close');
              return Promise.resolve(true);
            },
          },
        },
        { provide: AlertController, useValue: {} },
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => log.push(`navigate root ${url}`) },
        },
        { provide: Router, useValue: { navigateByUrl: (url: string) => log.push(`navigate ${url}`) } },
        {
          provide: ServerCall,
          useValue: {
            // Sends nothing and calls no handler. The test decides the result afterwards, whatever
            // the resolved outcome says.
            run: (options: ServerCallOptions<unknown>) => {
              call = options;
              log.push(`send ${options.endpoint} ${JSON.stringify(options.body)}`);
              return { outcome: Promise.resolve('success') };
            },
          },
        },
        {
          provide: KeyValueStore,
          useValue: {
            // Logged at the moment of the call, so the log shows the order in which writes are
            // issued, not when they finish.
            set: (key: string, value: SessionUser) => {
              log.push(`kv set ${key} assoc ${String(value.assoc_id)}`);
              return Promise.resolve();
            },
            remove: (key: string) => {
              log.push(`kv remove ${key}`);
              return Promise.resolve();
            },
            clear: () => {
              log.push('kv clear');
              return Promise.resolve();
            },
          },
        },
        // The real session service; the platform never reports ready, so no start-up check runs.
        { provide: Platform, useValue: { ready: () => new Promise<never>(() => undefined) } },
      ],
    });
  });

  it('switches: web storage, then the key-value store, then the dashboard, then spinner off and menu closed', () => {
    const shell = createShell();
    shell.changeAssociation(OPEN_NETWORK);
    // With a kept spinner the page itself has to call `endSpinner`, which is why 'spinner off' is
    // expected in the log below.
    expect(call?.spinner).toBe('kept');
    call?.success?.([NORTHBRIDGE, OPEN_NETWORK], spinnerTools);
    expect(log).toEqual([
      'send changeAssociation {"user_id":"101","current_asso":"1","new_asso":"3"}',
      'web set USER_INFO assoc 3',
      'kv set USER_INFO assoc 3',
      'navigate /menu/dashboard',
      'spinner off',
      'menu close',
    ]);
    // The four members taken from the chosen item: association 3 brings key 10103, type 3 and
    // logo3.png. They are checked in memory and in web storage, as both must agree after a switch.
    const switched = { assoc_id: '3', assoc_pk: '10103', circle_type: '3', assoc_logo: 'logo3.png' };
    expect(shell.session_vals).toMatchObject(switched);
    expect(JSON.parse(localStorage.getItem('USER_INFO') ?? 'null')).toMatchObject(switched);
  });

  it('a refused switch leaves the record and the stores alone and the menu open', () => {
    const shell = createShell();
    shell.changeAssociation(OPEN_NETWORK);
    // The page changes its record only in `success`, so after a refusal the send is the only entry
    // in the log.
    call?.refused?.({ status: 'Error', message: 'No' });
    expect(log).toEqual(['send changeAssociation {"user_id":"101","current_asso":"1","new_asso":"3"}']);
    expect(shell.session_vals).toEqual(aRecord());
    expect(localStorage.getItem('USER_INFO')).toBe(JSON.stringify(aRecord()));
  });

  it('logs out: key-value remove then clear, web storage, the logged-in flag, spinner off, then the welcome page', () => {
    const shell = createShell();
    shell.devicelogout();
    // An error reply on purpose: the logout does not test the reply, so the device is logged out
    // all the same.
    call?.success?.({ status: 'Error', message: 'Already out' }, spinnerTools);
    // The stores are emptied and the flag falls before the navigation, so the welcome page opens
    // with no session left behind.
    expect(log).toEqual([
      'send logout {"id":"101"}',
      'kv remove USER_INFO',
      'kv clear',
      'web remove USER_INFO',
      'authState false',
      'spinner off',
      'navigate root /home',
    ]);
  });

  it('a logout that fails in transport clears nothing', () => {
    const shell = createShell();
    shell.devicelogout();
    // Clearing happens in `success` alone, so a member who is offline keeps the session.
    call?.failed?.(new Error('offline'));
    expect(log).toEqual(['send logout {"id":"101"}']);
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"id": '],
  ])('a stored record that is %s gives an empty record and menu', (_, text) => {
    store(text);
    const shell = createShell();
    expect(shell.session_vals).toEqual({});
    expect(shell.associations).toEqual([]);
    expect(shell.links.map((l) => l.text)).toEqual(['Settings', 'Terms of use', 'Privacy Policy', 'About us', 'FAQ']);
    // Reading a missing or broken record neither rewrites nor removes it.
    expect(log).toEqual([]);
  });

  it('reads web storage again on every opening', () => {
    const shell = createShell();
    // Stored after the constructor has read the first record, so the new role and association can
    // reach the links only through `menuOpened`.
    store(JSON.stringify({ ...aRecord(), role: '5', assoc_id: '3' }));
    shell.menuOpened();
    expect(shell.links.map((l) => l.text)).toEqual(['Settings', 'Terms of use', 'Privacy Policy', 'About us', 'FAQ']);
  });
});
