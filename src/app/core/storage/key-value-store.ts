import { Injectable, inject } from '@angular/core';
import { KeyValueBackend } from '../platform/key-value-backend';

/**
 * JSON values over the persistent key-value store. Operations are queued so that they complete in
 * the order issued even when callers do not wait for each other: the dashboard issues
 * remove, clear and set back to back and expects a later read to see the set.
 * Every read parses afresh, so callers get their own copy and can add members freely.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  private readonly backend = inject(KeyValueBackend);
  private queue: Promise<unknown> = Promise.resolve();

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op, op);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Resolves with the parsed value, or null when the key is absent; rejects when the stored text is not JSON. */
  get(key: string): Promise<unknown> {
    return this.enqueue(async () => {
      const text = await this.backend.get(key);
      return text === null ? null : (JSON.parse(text) as unknown);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    return this.enqueue(() => this.backend.set(key, text));
  }

  remove(key: string): Promise<void> {
    return this.enqueue(() => this.backend.remove(key));
  }

  clear(): Promise<void> {
    return this.enqueue(() => this.backend.clear());
  }
}
