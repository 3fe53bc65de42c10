import { Injectable } from '@angular/core';
import { MediaPicker } from './media-picker';

@Injectable()
export class NativeMediaPicker extends MediaPicker {
  async pickVideo(): Promise<string> {
    // Loaded on first use so that the web build carries none of the plugin's code.
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const { files } = await FilePicker.pickVideos({ limit: 1 });
    return files[0]?.path ?? '';
  }
}
