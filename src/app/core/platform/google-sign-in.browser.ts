import { Injectable } from '@angular/core';
import type { ScriptedResult } from '../../test-hook/test-hook.types';
import { GoogleSignIn } from './google-sign-in';
import { nextScripted } from './scripted-result';

/** A browser has no Google sign-in: only what a test scripted answers. */
const GOOGLE_NOT_AVAILABLE = 'Google sign-in is not available in a browser';

/** Answers what the test scripted, one answer per login, and rejects when nothing was scripted. */
@Injectable()
export class BrowserGoogleSignIn extends GoogleSignIn {
  private readonly scripted: ScriptedResult[] = [];
  /** The options of every login so far. */
  readonly calls: Record<string, unknown>[] = [];

  login(options: Record<string, never>): Promise<unknown> {
    this.calls.push({ ...options });
    return nextScripted(this.scripted, GOOGLE_NOT_AVAILABLE);
  }

  /** The answer to the next login. */
  script(result: ScriptedResult): void {
    this.scripted.push(result);
  }
}
