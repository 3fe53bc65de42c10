/*
 * Checks that SubmitGuard runs one submit at a time and opens again on the right results. The
 * tests mostly use a send whose promise they settle by hand, so the guard can be inspected before
 * and after the result. The guard reacts in a promise callback, so a test that settles a result
 * awaits flush before checking.
 */
import { CallOutcome } from '../services/server-call';
import { SubmitGuard } from './submit-guard';

/** A submit whose result the test decides. */
function pendingSend<R>() {
  // Both are assigned only when send runs, so a test must start the submit before settling it.
  // After a second send they act on the newer promise.
  let settle!: (result: R) => void;
  let fail!: (error: unknown) => void;
  const sends: number[] = [];
  const send = () => {
    sends.push(sends.length + 1);
    return new Promise<R>((resolve, reject) => ((settle = resolve), (fail = reject)));
  };
  return { send, sends, settle: (r: R) => settle(r), fail: (e: unknown) => fail(e) };
}

/**
 * A timer fires after the promise callbacks already waiting, so the guard has handled the result
 * by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SubmitGuard', () => {
  it('ignores a second submit while the first is in flight', () => {
    const guard = new SubmitGuard();
    const call = pendingSend<CallOutcome>();
    expect(guard.run(call.send)).toBe(true);
    expect(guard.run(call.send)).toBe(false);
    expect(guard.inFlight).toBe(true);
    // The ignored submit never reached send.
    expect(call.sends).toEqual([1]);
  });

  const ALL: CallOutcome[] = ['offline', 'success', 'refused', 'failed'];
  // With only "failed" named, a "success" leaves the guard shut: the next run returns false and
  // sends stays at [1].
  it.each<[string, CallOutcome[] | undefined, CallOutcome, boolean]>([
    ...ALL.map((o): [string, undefined, CallOutcome, boolean] => ['every result', undefined, o, true]),
    ['only a failure', ['failed'], 'failed', true],
    ['only a failure', ['failed'], 'success', false],
    ['only a failure', ['failed'], 'refused', false],
  ])('released on %s: after %s, open again is %s', async (_name, releaseOn, outcome, reopened) => {
    const guard = new SubmitGuard();
    const call = pendingSend<CallOutcome>();
    guard.run(call.send, releaseOn);
    call.settle(outcome);
    await flush();
    expect(guard.inFlight).toBe(!reopened);
    expect(guard.run(call.send, releaseOn)).toBe(reopened);
    expect(call.sends).toEqual(reopened ? [1, 2] : [1]);
  });

  it('stays shut until the result comes, however long it takes', async () => {
    const guard = new SubmitGuard();
    const call = pendingSend<void>();
    guard.run(call.send);
    await flush();
    expect(guard.run(call.send)).toBe(false);
    call.settle();
    await flush();
    expect(guard.run(call.send)).toBe(true);
  });

  it('a submit that breaks does not lock the form', async () => {
    const guard = new SubmitGuard();
    const call = pendingSend<CallOutcome>();
    guard.run(call.send, ['failed']);
    // A rejection opens the guard even though it is not one of the named results.
    call.fail(new Error('broken'));
    await flush();
    expect(guard.inFlight).toBe(false);
    // Here send throws before there is a promise, so run opens the guard itself and passes the
    // error on to the caller.
    expect(() =>
      guard.run(() => {
        throw new Error('thrown before sending');
      }),
    ).toThrow('thrown before sending');
    expect(guard.inFlight).toBe(false);
  });
});
