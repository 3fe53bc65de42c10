import { Injectable } from '@angular/core';
import type { ScriptedResult } from '../../test-hook/test-hook.types';
import { MediaPicker } from './media-picker';
import { nextScripted } from './scripted-result';

const MEDIA_PICKER_NOT_AVAILABLE = 'The photo library is not available in a browser';

/** Answers what a test scripted, one answer per pick, and rejects when nothing was scripted. */
@Injectable()
export class BrowserMediaPicker extends MediaPicker {
  private readonly scripted: ScriptedResult[] = [];

  pickVideo(): Promise<string> {
    return nextScripted(this.scripted, MEDIA_PICKER_NOT_AVAILABLE).then((path) =>
      typeof path === 'string' ? path : '',
    );
  }

  /** The answer to the next pick. */
  script(result: ScriptedResult): void {
    this.scripted.push(result);
  }
}
