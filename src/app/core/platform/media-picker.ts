/**
 * The photo library picker: a video's native path, empty when the picker returned none; a
 * failure or a cancel rejects.
 */
export abstract class MediaPicker {
  abstract pickVideo(): Promise<string>;
}
