import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, take } from 'rxjs';
import { OFFLINE_TOAST } from '../messages';
import { Endpoint } from '../models/endpoints';
import { ReplyStyle, SOMETHING_WRONG, replyMessage } from '../models/replies';
import { ApiService } from './api.service';
import { LoadingService } from './loading.service';

/**
 * When the spinner shows: at once, 100 ms after sending, never, or (the kept modes) at once or
 * 100 ms after sending and left up after a success for the caller to end.
 */
export type SpinnerMode = 'now' | 'delayed' | 'none' | 'kept' | 'delayed-kept';

/** What a refusal shows: the reply's `message` (or the generic text), always the generic text, or nothing. */
export type RefusalToast = 'message' | 'generic' | 'none';

export type CallOutcome = 'offline' | 'success' | 'refused' | 'failed';

export const DELAYED_SPINNER_MS = 100;

/**
 * A call that has not been answered by then ends as a transport failure, so a server that never
 * answers cannot keep the full-screen spinner up for good. Uploads carry whole files: longer.
 */
export const CALL_TIME_LIMIT_MS = 60_000;
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/** What a success handler may still do with the call. */
export interface SuccessTools {
  /** Ends this call's spinner; only needed with the kept modes, harmless otherwise and when repeated. */
  endSpinner: () => void;
}

export interface ServerCallOptions<T> {
  endpoint: Endpoint;
  /** POST with this body, as JSON, or as a multipart upload when it is a `FormData`; GET when absent. */
  body?: unknown;
  method?: 'GET' | 'POST';
  style: ReplyStyle<T>;
  /** Test the network first (default true). */
  onlineCheck?: boolean;
  spinner?: SpinnerMode;
  refusalToast?: RefusalToast;
  /** Toast "Something went wrong" on a transport failure (default true). */
  failureToast?: boolean;
  success?: (value: T, tools: SuccessTools) => void;
  refused?: (reply: unknown) => void;
  failed?: (error: unknown) => void;
}

export interface ServerCallHandle {
  outcome: Promise<CallOutcome>;
}

/**
 * The one place where a server call is made: online check, spinner, send, first reply,
 * spinner off, test the reply in its style, toast on refusal or failure.
 */
@Injectable({ providedIn: 'root' })
export class ServerCall {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);
  private readonly zone = inject(NgZone);

  run<T>(options: ServerCallOptions<T>): ServerCallHandle {
    const spinner = options.spinner ?? 'now';
    if ((options.onlineCheck ?? true) && !this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return { outcome: Promise.resolve('offline') };
    }
    const delayed = spinner === 'delayed' || spinner === 'delayed-kept';
    const kept = spinner === 'kept' || spinner === 'delayed-kept';
    const endSpinner =
      spinner === 'none' ? () => undefined : this.loading.startSpinner(delayed ? DELAYED_SPINNER_MS : 0);
    const limit = options.body instanceof FormData ? UPLOAD_TIME_LIMIT_MS : CALL_TIME_LIMIT_MS;
    const request = this.withinLimit(this.send(options), limit);

    const outcome = new Promise<CallOutcome>((resolve) => {
      request.pipe(take(1)).subscribe({
        next: (reply) => {
          const verdict = options.style.accept(reply);
          // A kept spinner stays up (or still due) after a success until the caller's follow-up work is done.
          if (!verdict.ok || !kept) endSpinner();
          if (verdict.ok) {
            options.success?.(verdict.value, { endSpinner });
            resolve('success');
            return;
          }
          const toast = options.refusalToast ?? 'message';
          if (toast !== 'none')
            void this.loading.presentToast(toast === 'message' ? replyMessage(reply) : SOMETHING_WRONG);
          options.refused?.(reply);
          resolve('refused');
        },
        error: (error: unknown) => {
          endSpinner();
          if (options.failureToast ?? true) void this.loading.presentToast(SOMETHING_WRONG);
          options.failed?.(error);
          resolve('failed');
        },
      });
    });
    return { outcome };
  }

  /**
   * The request, or a failure once `limitMs` have passed without a reply; giving up unsubscribes,
   * which aborts the request. The waiting timer runs outside Angular's zone, so that it never
   * holds the app "unstable" on its own, and the failure it raises comes back into the zone.
   */
  private withinLimit(request: Observable<unknown>, limitMs: number): Observable<unknown> {
    return new Observable<unknown>((subscriber) => {
      let answered = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const settle = (): void => {
        answered = true;
        if (timer !== undefined) clearTimeout(timer);
      };
      // Replies may come at once (a cached or a test reply), before any timer is set.
      const inner = request.subscribe({
        next: (reply) => {
          settle();
          subscriber.next(reply);
        },
        error: (error: unknown) => {
          settle();
          subscriber.error(error);
        },
        complete: () => {
          settle();
          subscriber.complete();
        },
      });
      if (!answered) {
        timer = this.zone.runOutsideAngular(() =>
          setTimeout(() => {
            inner.unsubscribe();
            this.zone.run(() => subscriber.error(new Error(`no reply within ${limitMs} ms`)));
          }, limitMs),
        );
      }
      return () => {
        settle();
        inner.unsubscribe();
      };
    });
  }

  private send(options: Pick<ServerCallOptions<unknown>, 'endpoint' | 'body' | 'method'>): Observable<unknown> {
    const { endpoint, body } = options;
    if ((options.method ?? (body === undefined ? 'GET' : 'POST')) === 'GET') return this.api.getMethod(endpoint);
    return body instanceof FormData ? this.api.uploadMethod(endpoint, body) : this.api.postMethod(endpoint, body ?? {});
  }
}
