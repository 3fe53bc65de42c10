import { Injectable } from '@angular/core';

/**
 * The photo library picker: a video's native path, empty when the picker returned none; a
 * failure or a cancel rejects.
 */
export abstract class MediaPicker {
  abstract pickVideo(): Promise<string>;
}

@Injectable()
export class NativeMediaPicker extends MediaPicker {
  async pickVideo(): Promise<string> {
    // Loaded on first use so that the web build carries none of the plugin's code.
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { files } = await FilePicker.pickVideos({ limit: 1 });
    return files[0]?.path ?? '';
  }
}
