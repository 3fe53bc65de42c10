import { Injectable } from '@angular/core';
import { MediaPicker, PickedVideo } from './media-picker';

/** In a browser the photo library is a file input for videos; a picked file is kept under an object address. */
@Injectable()
export class BrowserMediaPicker extends MediaPicker {
  private readonly picked = new Map<string, File>();

  pickVideo(): Promise<string> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'video/*';
      input.hidden = true;
      const done = (path: string): void => {
        input.remove();
        resolve(path);
      };
      input.addEventListener('change', () => {
        const file = input.files?.item(0);
        if (!file) return done('');
        const path = URL.createObjectURL(file);
        this.picked.set(path, file);
        done(path);
      });
      input.addEventListener('cancel', () => done(''));
      document.body.appendChild(input);
      input.click();
    });
  }

  resolveVideo(path: string): Promise<PickedVideo> {
    const file = this.picked.get(path);
    return file ? Promise.resolve({ nativeURL: path, name: file.name }) : Promise.reject(new Error('No such file'));
  }

  read(nativeURL: string): Promise<Blob> {
    const file = this.picked.get(nativeURL);
    return file ? Promise.resolve(file) : Promise.reject(new Error('No such file'));
  }
}
