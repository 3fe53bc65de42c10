/**
 * A file the member picked, described before anything of it is read, so that its kind and size can
 * be judged first; `readDataUrl` loads it whole, on demand, as a data URL with its media type.
 */
export interface PickedFile {
  name: string;
  /** In bytes. */
  size: number;
  /** The media type, empty when the device does not know it. */
  type: string;
  readDataUrl(): Promise<string>;
}

/** The document picker's filter in a browser, kept as the composer has always offered it. */
export const DOCUMENT_ACCEPT = 'doc/*;.pdf';
/** The same filter as media types, which is how the phone's picker takes it. */
export const DOCUMENT_TYPES = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/pdf',
];
export const PICTURE_ACCEPT = 'image/*';

/**
 * The device's pickers. `pickVideo` gives a video's native path from the photo library, empty when
 * the picker returned none; a failure or a cancel rejects. `pickPicture` and `pickDocument` give
 * one file, or null when the member cancels; a failure rejects.
 */
export abstract class MediaPicker {
  abstract pickVideo(): Promise<string>;
  abstract pickPicture(): Promise<PickedFile | null>;
  abstract pickDocument(): Promise<PickedFile | null>;
}
