import { Injectable, inject } from '@angular/core';
import { SOMETHING_WRONG } from '../../core/messages';
import { FileAccess } from '../../core/platform/file-access';
import { MediaPicker, PickedFile } from '../../core/platform/media-picker';
import { LoadingService } from '../../core/services/loading.service';
import { AttachmentItem, lastSegment, pickedFileItem, videoItem, videoLocation } from './attachments';

/** How one screen's picks are made: the editor marks its items "new" and reads without a spinner. */
export interface PickStyle {
  status?: 'new';
  spinnerOnRead: boolean;
}

/**
 * Every way the post form takes an attachment from the device; each pick gives the item to add,
 * or null when nothing is to be added (a cancel, or a failure already told to the member).
 */
@Injectable({ providedIn: 'root' })
export class AttachmentPicking {
  private readonly loading = inject(LoadingService);
  private readonly media = inject(MediaPicker);
  private readonly files = inject(FileAccess);

  /** A picture from the photo library, read as a data URL. */
  picture(style: PickStyle): Promise<AttachmentItem | null> {
    return this.media.pickPicture().then(
      (file) => this.read(file, 'i', style),
      () => this.failed(),
    );
  }

  /** A document from the device's files, read as a data URL. */
  document(style: PickStyle): Promise<AttachmentItem | null> {
    return this.media.pickDocument().then(
      (file) => this.read(file, 'd', style),
      () => this.failed(),
    );
  }

  /** A video from the photo library, found on the device by its path. */
  video(style: PickStyle): Promise<AttachmentItem | null> {
    return this.media.pickVideo().then(
      (path) => {
        if (path === '') return null;
        const endSpinner = this.loading.startSpinner();
        const { folder, name } = videoLocation(path);
        return this.files.resolveFile(folder, name).then(
          (nativeURL) => {
            endSpinner();
            return withStatus(videoItem(nativeURL, lastSegment(nativeURL)), style);
          },
          () => {
            endSpinner();
            return this.failed();
          },
        );
      },
      () => this.failed(),
    );
  }

  private read(file: PickedFile | null, filetype: 'i' | 'd', style: PickStyle): Promise<AttachmentItem | null> {
    if (!file) return Promise.resolve(null);
    // The composer's spinner goes at once, not after the read: it only marks that the pick was taken.
    const endSpinner = style.spinnerOnRead ? this.loading.startSpinner() : () => undefined;
    const read = file.readDataUrl();
    endSpinner();
    return read.then(
      (dataUrl) => withStatus(pickedFileItem(file.name, dataUrl, filetype), style),
      () => this.failed(),
    );
  }

  private failed(): null {
    void this.loading.presentToast(SOMETHING_WRONG);
    return null;
  }
}

function withStatus(item: AttachmentItem, style: PickStyle): AttachmentItem {
  return style.status ? { ...item, status: style.status } : item;
}
