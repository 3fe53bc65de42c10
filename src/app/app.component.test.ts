/*
 * Runs the root component's start-up against fakes that write each call to one shared log, so the
 * tests can compare the exact order of effects across services. The platform's ready signal and
 * the push ids are promises the test resolves by hand, which lets it look at the log before and
 * after each of them. Login state comes from a real BehaviorSubject, and navigations are both
 * logged and counted by a spy.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController, NavController, Platform } from '@ionic/angular';
import { BehaviorSubject, Observer, Subscription } from 'rxjs';
import { environment } from '../environments/environment';
import { AppComponent, BACK_PRIORITY } from './app.component';
// The module that declares the component, so that its template compiles in the module's scope.
import './app.module';
import { BackButton } from './core/platform/back-button';
import { PhoneChrome } from './core/platform/phone-chrome';
import { PushIds, PushService } from './core/platform/push';
import { AuthenticationService } from './core/services/authentication.service';
import { WebStore } from './core/storage/web-store';

describe('AppComponent start-up', () => {
  let log: string[];
  let ready: () => void;
  let authState: BehaviorSubject<boolean>;
  let pushAvailable: boolean;
  let answerIds: (ids: PushIds) => void;
  let navigateByUrl: ReturnType<typeof vi.fn>;

  // Rebuilds the log, the subject and both promises for each test, so no call or resolved promise
  // carries over from the one before.
  beforeEach(() => {
    log = [];
    pushAvailable = true;
    authState = new BehaviorSubject<boolean>(false);
    navigateByUrl = vi.fn((url: string) => {
      log.push(`navigate ${url}`);
      return Promise.resolve(true);
    });
    // A promise runs its executor at once, so `ready` and `answerIds` are already assigned when a
    // test begins.
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    const ids = new Promise<PushIds>((resolve) => (answerIds = resolve));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => readyPromise } },
        { provide: Router, useValue: { navigateByUrl, url: '/' } },
        { provide: NavController, useValue: {} },
        { provide: ModalController, useValue: {} },
        {
          provide: AuthenticationService,
          useValue: {
            authState: {
              // Logs the moment of subscribing, then passes the observer to the real subject,
              // which replays its current value synchronously. A navigation caused by an initial
              // true is therefore logged right after this entry.
              subscribe: (observer: Partial<Observer<boolean>> | ((value: boolean) => void)) => {
                log.push('subscribe authState');
                return authState.subscribe(observer);
              },
            },
          },
        },
        {
          provide: BackButton,
          useValue: {
            subscribeWithPriority: (priority: number) => {
              log.push(`back button ${priority}`);
              return new Subscription();
            },
          },
        },
        {
          provide: PhoneChrome,
          useValue: {
            statusBarBlackTranslucent: () => log.push('status bar black translucent'),
            hideSplash: () => log.push('hide splash'),
          },
        },
        {
          provide: PushService,
          useValue: {
            // Reads the variable at call time, so a test can switch push off after this set-up has
            // run.
            isPushAvailable: () => pushAvailable,
            start: (appId: string, sender: string) => log.push(`push start ${appId} ${sender}`),
            displayInForeground: () => log.push('push foreground display'),
            getIds: () => {
              log.push('push ids asked');
              return ids;
            },
            endInit: () => log.push('push end'),
          },
        },
        { provide: WebStore, useValue: { setText: (key: string, value: string) => log.push(`set ${key}=${value}`) } },
      ],
    });
  });

  // A zero timer fires only after the queued promise callbacks have run, so chained `then` steps
  // are finished when this resolves.
  const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

  // Calls the constructor directly inside an injection context, so the `inject` calls in the
  // fields receive the fakes and no template is rendered.
  function create(): AppComponent {
    return TestBed.runInInjectionContext(() => new AppComponent());
  }

  const site = environment.siteBaseUrl;
  const files = environment.fileStoreBaseUrl;
  // The expected store writes in their exact order; base and path are joined directly, with no
  // slash put between them.
  const SETTINGS = [
    `set base_url=${site}`,
    `set homeassets_url=${site}homeassets/images/`,
    `set api_url=${site}ApiController/`,
    `set S3_UPLOADS=${files}img/uploads/`,
    `set S3_POST_IMAGE_PATH=${files}KORVA/post/`,
    `set S3_PROFILE_IMAGE_PATH=${files}KORVA/profile/`,
    `set S3_MRN_PATH=${files}img/uploads/mrnproof/`,
    `set S3_SURVEY_UPLOADS_PATH=${files}survey_upload/`,
  ];

  it('registers the back button at once and the rest only when the platform is ready, in order', async () => {
    create();
    await settle();
    // Before the platform is ready nothing but the back button may have been touched.
    expect(log).toEqual([`back button ${BACK_PRIORITY}`]);

    ready();
    await settle();
    expect(log).toEqual([
      `back button ${BACK_PRIORITY}`,
      'status bar black translucent',
      'hide splash',
      ...SETTINGS,
      `push start ${environment.pushAppId} ${environment.pushSenderNumber}`,
      'push foreground display',
      'push ids asked',
      'push end',
      'subscribe authState',
    ]);

    // The ids arrive after start-up has finished, which shows that start-up does not wait for
    // them; the device id is then the last entry.
    answerIds({ userId: 'player-9' });
    await settle();
    expect(log.slice(-1)).toEqual(['set device_id=player-9']);
  });

  it('without push: no push set-up and no device id, and start-up goes on', async () => {
    pushAvailable = false;
    create();
    ready();
    await settle();
    expect(log).toEqual([
      `back button ${BACK_PRIORITY}`,
      'status bar black translucent',
      'hide splash',
      ...SETTINGS,
      'subscribe authState',
    ]);
  });

  // Each row holds a name, the expected number of navigations, the value present before the
  // component exists, and the values sent after start-up.
  it.each<[string, number, boolean, boolean[]]>([
    ['true before the subscription', 1, true, []],
    ['true after the subscription', 1, false, [true]],
    ['false only', 0, false, [false, false]],
    ['false, then true', 1, false, [false, true]],
  ])('authState %s → %i navigation(s) to the dashboard', async (_name, navigations, initial, later) => {
    authState.next(initial);
    create();
    ready();
    await settle();
    for (const value of later) authState.next(value);
    await settle();
    // A count of 1 expects one call with the dashboard address, and a count of 0 expects an empty
    // call list.
    expect(navigateByUrl.mock.calls).toEqual(Array.from({ length: navigations }, () => ['/menu/dashboard']));
    // Index 7 is the last of the eight settings, so every address is stored before the dashboard
    // is opened.
    if (navigations > 0) expect(log.indexOf('navigate /menu/dashboard')).toBeGreaterThan(log.indexOf(SETTINGS[7]));
  });
});
