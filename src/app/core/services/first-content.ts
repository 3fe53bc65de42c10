import { Injectable } from '@angular/core';

/** Longest wait for a first screen's content; work held for it goes ahead after that in any case. */
export const FIRST_CONTENT_WAIT_MS = 5000;

/**
 * Whether the screen the app started on still waits for its content from the server. The
 * dashboard's first feed page and its pictures come a second after the screen itself; background
 * work (preloading the other screens) held for it does not share the network with them. A one-way
 * gate: once the content has arrived, nothing holds again.
 */
@Injectable({ providedIn: 'root' })
export class FirstContent {
  private state: 'open' | 'awaited' | 'arrived' = 'open';
  private release: () => void = () => undefined;
  private readonly arrival = new Promise<void>((resolve) => (this.release = resolve));

  /** Says that the first screen's content is on its way; only the first screen's call counts. */
  expect(): void {
    if (this.state !== 'open') return;
    this.state = 'awaited';
    setTimeout(() => this.arrived(), FIRST_CONTENT_WAIT_MS);
  }

  /** The content is shown, or will not come: held work may start. */
  arrived(): void {
    this.state = 'arrived';
    this.release();
  }

  /** Whether the first screen's content is still on its way. */
  get awaited(): boolean {
    return this.state === 'awaited';
  }

  /** Resolves once nothing is awaited: at once, or when the first screen's content is shown. */
  settled(): Promise<void> {
    return this.awaited ? this.arrival : Promise.resolve();
  }
}
