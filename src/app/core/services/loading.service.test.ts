/*
 * Plays scripted sequences of spinner calls against the real LoadingService, with Ionic's
 * controllers replaced by fakes. Each overlay step the service asks for lands in a queue on the
 * fake controller, and the test releases it when the script says so, which makes the races between
 * creating, presenting and dismissing repeatable. `play()` keeps its own record of the calls that
 * are due and compares the service and the screen with it. A second group checks the online test
 * and the toast options, with mocks that resolve at once.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController } from '@ionic/angular';
import { NetworkStatus } from '../platform/network-status';
import { LoadingService } from './loading.service';

type StepKind = 'create' | 'present' | 'dismiss';

/** A loading overlay as the app sees it: on screen from the end of `present()` until `dismiss()` is called. */
class FakeOverlay {
  /**
   * `presenting` and `closing` are set at the call itself, `shown` and `closed` once the test
   * releases the step.
   */
  state: 'created' | 'presenting' | 'shown' | 'closing' | 'closed' = 'created';
  constructor(private readonly ctrl: FakeLoadingController) {}

  present(): Promise<void> {
    this.state = 'presenting';
    return this.ctrl.later('present', () => (this.state = 'shown'));
  }

  dismiss(): Promise<boolean> {
    // A repeated dismiss is counted rather than reported as a rejection, which the service's
    // `close()` would swallow.
    if (this.state === 'closing' || this.state === 'closed') this.ctrl.doubleDismissals++;
    this.state = 'closing';
    return this.ctrl.later('dismiss', () => (this.state = 'closed')).then(() => true);
  }
}

/** Every asynchronous step waits until the test releases it, so the test decides every interleaving. */
class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];
  readonly options: unknown[] = [];
  readonly pending: { kind: StepKind; release: () => void }[] = [];
  doubleDismissals = 0;

  /**
   * The options are noted at the call, but the overlay joins `overlays` only on release, so a test
   * can tell a creation that was asked for from one that finished.
   */
  create(options: unknown): Promise<FakeOverlay> {
    this.options.push(options);
    const overlay = new FakeOverlay(this);
    return this.later('create', () => this.overlays.push(overlay)).then(() => overlay);
  }

  /**
   * Queues the step at once and returns a promise for it. On release the effect runs before the
   * promise resolves, so the new state is in place before the service goes on.
   */
  later(kind: StepKind, effect: () => void): Promise<void> {
    return new Promise<void>((resolve) => {
      const release = (): void => {
        effect();
        resolve();
      };
      this.pending.push({ kind, release });
    });
  }

  /**
   * Counts an overlay from the call of `present()`, before that step is released, so two crossing
   * spinners are noticed even while one is still coming up.
   */
  get onScreen(): number {
    return this.overlays.filter((o) => o.state === 'presenting' || o.state === 'shown').length;
  }
}

/**
 * Twenty turns give the service's chained awaits room to run up to their next queued step, without
 * moving the clock.
 */
const flushMicrotasks = async (): Promise<void> => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('LoadingService spinner', () => {
  let ctrl: FakeLoadingController;
  let service: LoadingService;

  beforeEach(() => {
    vi.useFakeTimers();
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: ctrl },
        { provide: ToastController, useValue: { create: vi.fn() } },
        { provide: NetworkStatus, useValue: { connectionType: 'wifi' } },
      ],
    });
    service = TestBed.inject(LoadingService);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  /** Releases every pending overlay step, including the ones that releasing causes. */
  async function settle(): Promise<void> {
    await flushMicrotasks();
    // Releasing a `create` makes the service call `present()`, which queues a new step; flushing
    // inside the loop brings that step in before the length is tested again.
    while (ctrl.pending.length > 0) {
      ctrl.pending.shift()!.release();
      await flushMicrotasks();
    }
  }

  /**
   * Steps: "A+" starts call A now, "A+100" starts it with a 100 ms delay, "A-" ends it, "x" is a bare
   * `dismiss()`, ">create" releases the oldest pending step (which must be of that kind), "~" settles
   * every pending step, "!create" expects no pending step of that kind, "t99" lets 99 ms pass, "=1"
   * expects that many spinners on screen.
   * After every settle the screen must show exactly one spinner while any call is due and none otherwise;
   * after every step `isLoading` must say whether any call is due.
   */
  async function play(steps: string[]): Promise<void> {
    const ends = new Map<string, () => void>();
    // Due time of each running call on the script's own clock: `A+100` at 0 is due at 100, so
    // after `t99` nothing is due, and after another `t1` A is.
    const dueAt = new Map<string, number>();
    let now = 0;
    const anyDue = (): boolean => [...dueAt.values()].some((at) => at <= now);

    for (const step of steps) {
      const start = /^([A-Z])\+(\d*)$/.exec(step);
      const end = /^([A-Z])-$/.exec(step);
      if (start) {
        const delay = Number(start[2] || 0);
        ends.set(start[1], service.startSpinner(delay));
        dueAt.set(start[1], now + delay);
      } else if (end) {
        // The end function stays in the map, so a second `A-` calls the same one again and tests
        // that it takes effect once.
        ends.get(end[1])!();
        dueAt.delete(end[1]);
      } else if (step === 'x') {
        service.dismiss();
      } else if (step.startsWith('>')) {
        await flushMicrotasks();
        expect(ctrl.pending[0]?.kind, `pending step before "${step}"`).toBe(step.slice(1));
        ctrl.pending.shift()!.release();
        await flushMicrotasks();
      } else if (step.startsWith('!')) {
        await flushMicrotasks();
        expect(
          ctrl.pending.map((p) => p.kind),
          `no pending ${step.slice(1)} at "${step}"`,
        ).not.toContain(step.slice(1));
      } else if (step === '~') {
        await settle();
        expect(ctrl.onScreen, 'spinners on screen after settling').toBe(anyDue() ? 1 : 0);
      } else if (step.startsWith('t')) {
        const ms = Number(step.slice(1));
        // The fake clock and `now` must move by the same amount, or the checks after this step
        // would judge delayed calls by the wrong time.
        await vi.advanceTimersByTimeAsync(ms);
        now += ms;
      } else if (step.startsWith('=')) {
        expect(ctrl.onScreen, `spinners on screen at "${step}"`).toBe(Number(step.slice(1)));
      } else {
        throw new Error(`unknown step ${step}`);
      }
      expect(ctrl.onScreen, `never two spinners (after "${step}")`).toBeLessThanOrEqual(1);
      // Holds without any settling, because the service counts a call as soon as it starts or
      // ends, while the overlay lags behind.
      expect(service.isLoading, `isLoading after "${step}"`).toBe(anyDue());
    }

    expect(dueAt.size, 'the sequence ends every call').toBe(0);
    await settle();
    // Gives a delayed start that was not cancelled time to fire; the second settle would then
    // bring its spinner up and fail the checks below.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(ctrl.onScreen).toBe(0);
    expect(service.isLoading).toBe(false);
    expect(ctrl.doubleDismissals).toBe(0);
  }

  // Take `A+`, `A-`, `B+` before the first release: the count goes 1, 0, 1 while one creation is
  // under way, so B starts no second one. When that overlay has been presented the count is 1, and
  // the service keeps it for B, hence `=1`. Had B not started, the count of 0 would make
  // `present()` close the overlay itself.
  it.each<[string, string[]]>([
    ['one call', ['A+', '~', '=1', 'A-', '~']],
    ['a dismiss while the overlay is being created, then another call', ['A+', 'A-', 'B+', '~', '=1', 'B-', '~']],
    ['a dismiss while being created, settled before the next call', ['A+', 'A-', '~', '=0', 'B+', '~', 'B-', '~']],
    ['a dismiss between create and present, then another call', ['A+', '>create', 'A-', 'B+', '~', 'B-', '~']],
    ['a dismiss while being presented, then another call', ['A+', '>create', '>present', 'A-', 'B+', '~', 'B-']],
    ['two calls that both end while the overlay is being created', ['A+', 'A-', 'B+', 'B-', '~']],
    ['a new call while the last spinner is still closing', ['A+', '~', 'A-', 'B+', '~', '=1', 'B-', '~']],
    ['a new call before the closing spinner is released', ['A+', '~', 'A-', '>dismiss', 'B+', '~', 'B-', '~']],
    // Two spinners crossing in and out leave the toolkit hiding the app from screen readers.
    [
      'a new call waits for the closing spinner before creating its own',
      ['A+', '~', 'A-', 'B+', '!create', '>dismiss', '>create', '>present', '=1', 'B-', '~'],
    ],
    ['a call that ends while waiting for the closing spinner creates none', ['A+', '~', 'A-', 'B+', 'B-', '~']],
    ['two overlapping calls, ended in start order', ['A+', '~', 'B+', '~', 'A-', '~', '=1', 'B-', '~']],
    ['two overlapping calls, ended in reverse order', ['A+', 'B+', '~', 'B-', '~', '=1', 'A-', '~']],
    ['a second call while the first is being created', ['A+', 'B+', '>create', 'A-', '~', '=1', 'B-', '~']],
    ['three calls ending in a mixed order', ['A+', 'B+', 'A-', 'C+', '~', 'C-', '~', '=1', 'B-', '~']],
    ['dismiss with no spinner up does nothing', ['x', 'x', '~', 'A+', '~', '=1', 'A-', '~']],
    ['a delayed call that ends before 100 ms never shows', ['A+100', 't99', 'A-', 't200', '~']],
    [
      'a delayed call that lasts past 100 ms shows from 100 ms',
      ['A+100', 't99', '~', '=0', 't1', '~', '=1', 'A-', '~'],
    ],
    ['a delayed call pending while another call ends', ['A+', '~', 'B+100', 'A-', '~', 't100', '~', 'B-', '~']],
    ['a delayed call that ends before 100 ms beside a longer call', ['A+', 'B+100', 't50', 'B-', 't100', '~', 'A-']],
    ['a second end of a call is ignored while another call runs', ['A+', 'B+', '~', 'A-', 'A-', '~', '=1', 'B-', '~']],
    ['ending a delayed call twice', ['A+100', 'A-', 'A-', 'B+', '~', '=1', 'B-', '~']],
  ])('%s', async (_name, steps) => {
    await play(steps);
  });

  // Options are recorded at the call of `create()`, so an empty list proves that no overlay was
  // even asked for. The start due at 100 is cancelled at 60, and the 500 ms that follow run past
  // it.
  it('never creates an overlay for a delayed call that ended in time', async () => {
    await play(['A+100', 't60', 'A-', 't500']);
    expect(ctrl.options).toEqual([]);
  });

  it('creates one overlay for overlapping calls', async () => {
    await play(['A+', 'B+', '~', 'C+', '~', 'A-', 'B-', 'C-', '~']);
    expect(ctrl.options).toEqual([
      { spinner: 'crescent', cssClass: 'custom-loading', htmlAttributes: { 'aria-label': 'Loading' } },
    ]);
  });
});

describe('LoadingService online check and toasts', () => {
  let network: { connectionType: string };
  let toastCreate: ReturnType<typeof vi.fn>;
  let toastPresent: ReturnType<typeof vi.fn>;
  let service: LoadingService;

  beforeEach(() => {
    // The service holds this same object, so a test can change the connection type after the
    // service has been created.
    network = { connectionType: 'wifi' };
    toastPresent = vi.fn(() => Promise.resolve());
    toastCreate = vi.fn(() => Promise.resolve({ present: toastPresent }));
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create: vi.fn() } },
        { provide: ToastController, useValue: { create: toastCreate } },
        { provide: NetworkStatus, useValue: network },
      ],
    });
    service = TestBed.inject(LoadingService);
  });

  it.each([
    ['none', false],
    ['wifi', true],
    ['cellular', true],
    // Before the first status report the app must not turn calls away.
    ['unknown', true],
  ])('connection type %s → online %s', (type, online) => {
    network.connectionType = type;
    expect(service.isOnline()).toBe(online);
  });

  it('shows a 2 s toast at the bottom', async () => {
    await service.presentToast('Something went wrong');
    expect(toastCreate).toHaveBeenCalledWith({ message: 'Something went wrong', duration: 2000, position: 'bottom' });
    expect(toastPresent).toHaveBeenCalledOnce();
  });

  it('shows the button toast for 10 s with "Ok" and its style class', async () => {
    await service.presentbtnToast('Invalid login');
    // Matches only the listed options; the position and the button's role are left open.
    expect(toastCreate).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Invalid login',
        duration: 10000,
        cssClass: 'login-toast',
        buttons: [expect.objectContaining({ text: 'Ok' })],
      }),
    );
    expect(toastPresent).toHaveBeenCalledOnce();
  });
});
