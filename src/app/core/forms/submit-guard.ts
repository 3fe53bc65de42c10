/**
 * Keeps one form from sending twice: while a submit is in flight, a second one is ignored. Each
 * form names the results that open it again; a result not named (a share that closed its dialog)
 * leaves it shut for good.
 */
export class SubmitGuard {
  private pending = false;

  /** True from the start of a submit until its result has opened the guard again. */
  get inFlight(): boolean {
    return this.pending;
  }

  /**
   * Runs `send` unless a submit is in flight, and tells whether it ran. The guard opens again when
   * the promise `send` returns settles with a result in `releaseOn` (every result when absent) or
   * rejects: a submit that broke must not lock the form.
   */
  run<R>(send: () => Promise<R>, releaseOn?: readonly R[]): boolean {
    if (this.pending) return false;
    this.pending = true;
    let result: Promise<R>;
    try {
      result = send();
    } catch (error) {
      this.pending = false;
      throw error;
    }
    result.then(
      (value) => {
        if (!releaseOn || releaseOn.includes(value)) this.pending = false;
      },
      () => (this.pending = false),
    );
    return true;
  }
}
