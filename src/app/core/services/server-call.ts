import { Injectable, inject } from '@angular/core';
import { Observable, take } from 'rxjs';
import { OFFLINE_TOAST } from '../messages';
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

export interface ServerCallOptions<T> {
  endpoint: string;
  /** POST with this body; GET when absent. */
  body?: unknown;
  method?: 'GET' | 'POST';
  style: ReplyStyle<T>;
  /** Test the network first (default true). */
  onlineCheck?: boolean;
  spinner?: SpinnerMode;
  refusalToast?: RefusalToast;
  /** Toast "Something went wrong" on a transport failure (default true). */
  failureToast?: boolean;
  success?: (value: T) => void;
  refused?: (reply: unknown) => void;
  failed?: (error: unknown) => void;
}

export interface ServerCallHandle {
  outcome: Promise<CallOutcome>;
  /** Ends this call's spinner; only needed with the kept modes, harmless otherwise. */
  endSpinner: () => void;
}

/**
 * The one place where a server call is made: online check, spinner, send, first reply,
 * spinner off, test the reply in its style, toast on refusal or failure.
 */
@Injectable({ providedIn: 'root' })
export class ServerCall {
  private readonly api = inject(ApiService);
  private readonly loading = inject(LoadingService);

  run<T>(options: ServerCallOptions<T>): ServerCallHandle {
    const spinner = options.spinner ?? 'now';
    if ((options.onlineCheck ?? true) && !this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return { outcome: Promise.resolve('offline'), endSpinner: () => undefined };
    }
    const delayed = spinner === 'delayed' || spinner === 'delayed-kept';
    const kept = spinner === 'kept' || spinner === 'delayed-kept';
    const endSpinner =
      spinner === 'none' ? () => undefined : this.loading.startSpinner(delayed ? DELAYED_SPINNER_MS : 0);
    const request: Observable<unknown> =
      (options.method ?? (options.body === undefined ? 'GET' : 'POST')) === 'GET'
        ? this.api.getMethod(options.endpoint)
        : this.api.postMethod(options.endpoint, options.body ?? {});

    const outcome = new Promise<CallOutcome>((resolve) => {
      request.pipe(take(1)).subscribe({
        next: (reply) => {
          const verdict = options.style.accept(reply);
          // A kept spinner stays up (or still due) after a success until the caller's follow-up work is done.
          if (!verdict.ok || !kept) endSpinner();
          if (verdict.ok) {
            options.success?.(verdict.value);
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
    return { outcome, endSpinner };
  }
}
