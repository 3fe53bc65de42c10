import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** A video found on the device: the address the upload reads it from and its file name. */
export interface PickedVideo {
  nativeURL: string;
  name: string;
}

/**
 * The photo library picker for videos and the file lookup behind it. Pictures and documents
 * need none: the screens read them through hidden file inputs.
 */
export abstract class MediaPicker {
  /** The picked video's path, or the empty text when nothing was picked; rejects when the picker fails. */
  abstract pickVideo(): Promise<string>;
  /** The file at a picked path; rejects when it cannot be found. */
  abstract resolveVideo(path: string): Promise<PickedVideo>;
  /** The content of a picked video, for its upload. */
  abstract read(nativeURL: string): Promise<Blob>;
}

/** The folder part of a path with the file scheme put in front where it lacks one, and the file name. */
export function splitVideoPath(path: string): { folder: string; name: string } {
  const cut = path.lastIndexOf('/') + 1;
  const folder = path.slice(0, cut);
  return { folder: folder.includes('file://') ? folder : 'file://' + folder, name: path.slice(cut) };
}

/**
 * This build carries no photo library plugin, so picking reports a failure on a phone; the
 * lookup and the read work on any path the file system gives.
 */
@Injectable()
export class NativeMediaPicker extends MediaPicker {
  pickVideo(): Promise<string> {
    return Promise.reject(new Error('The photo library is not available in this build'));
  }

  resolveVideo(path: string): Promise<PickedVideo> {
    const { folder, name } = splitVideoPath(path);
    return Promise.resolve({ nativeURL: folder + name, name });
  }

  read(nativeURL: string): Promise<Blob> {
    return fetch(Capacitor.convertFileSrc(nativeURL)).then((response) => response.blob());
  }
}
