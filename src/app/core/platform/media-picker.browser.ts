import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import type { ScriptedResult } from '../../test-hook/test-hook.types';
import { DOCUMENT_ACCEPT, MediaPicker, PICTURE_ACCEPT, PickedFile } from './media-picker';
import { blobAsDataUrl } from './picked-file';
import { nextScripted } from './scripted-result';

const MEDIA_PICKER_NOT_AVAILABLE = 'The photo library is not available in a browser';

function pickedFrom(file: File): PickedFile {
  return { name: file.name, size: file.size, type: file.type, readDataUrl: () => blobAsDataUrl(file) };
}

/**
 * Pictures and documents through a file input of its own, made for each pick and removed once the
 * member has chosen or cancelled. Videos have no browser source: a test scripts each answer, and
 * with nothing scripted the pick rejects.
 */
@Injectable()
export class BrowserMediaPicker extends MediaPicker {
  private readonly document = inject(DOCUMENT);
  private readonly scripted: ScriptedResult[] = [];
  private endOpenPick?: () => void;

  pickVideo(): Promise<string> {
    return nextScripted(this.scripted, MEDIA_PICKER_NOT_AVAILABLE).then((path) =>
      typeof path === 'string' ? path : '',
    );
  }

  pickPicture(): Promise<PickedFile | null> {
    return this.pickFile(PICTURE_ACCEPT);
  }

  pickDocument(): Promise<PickedFile | null> {
    return this.pickFile(DOCUMENT_ACCEPT);
  }

  /** The answer to the next video pick. */
  script(result: ScriptedResult): void {
    this.scripted.push(result);
  }

  /** Must run inside the member's tap: a browser opens its chooser only for a click it trusts. */
  private pickFile(accept: string): Promise<PickedFile | null> {
    // A browser that does not report a cancel leaves the earlier pick open; a new one ends it.
    this.endOpenPick?.();
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = accept;
      input.hidden = true;
      const settle = (file: File | null): void => {
        if (this.endOpenPick !== end) return;
        this.endOpenPick = undefined;
        input.remove();
        resolve(file ? pickedFrom(file) : null);
      };
      const end = (): void => settle(null);
      this.endOpenPick = end;
      input.addEventListener('change', () => settle(input.files?.[0] ?? null));
      input.addEventListener('cancel', end);
      this.document.body.append(input);
      input.click();
    });
  }
}
