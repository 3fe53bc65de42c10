import { Code } from '../../core/codes';

export type AttachmentType = 'i' | 'v' | 'd';

/** One attachment waiting in the composer or the editor until the post is saved. */
export interface AttachmentItem {
  /** Sent as the upload's file name. */
  filename: string;
  /** Sent as the upload field `filetype`. */
  filetype: AttachmentType;
  /** A picture's or document's base64 content, or a video's device address; no request carries it. */
  value: string;
  /** What the upload sends: the whole data URL, or the video's device address. */
  display: string;
  /** Pictures only: where the thumbnail is shown from. */
  display1?: string;
  /** Editor only: "old" for a file the post already has on the server. */
  status?: 'new' | 'old';
  upload_id?: Code;
}

/** An item for a picked picture or document, held as its data URL. */
export function pickedFileItem(filename: string, dataUrl: string, filetype: 'i' | 'd'): AttachmentItem {
  const item: AttachmentItem = {
    filename,
    filetype,
    value: dataUrl.slice(dataUrl.indexOf(',') + 1),
    display: dataUrl,
  };
  if (filetype === 'i') item.display1 = getBackground(dataUrl);
  return item;
}

export function videoItem(nativeURL: string, filename: string): AttachmentItem {
  return { filename, filetype: 'v', value: nativeURL, display: nativeURL };
}

/**
 * The thumbnail's address. A picture element never runs script, and Angular's address check lets
 * data addresses through, so the data URL is used as it is, with no trust marking.
 */
export function getBackground(dataUrl: string): string {
  return dataUrl;
}

/** What one save uploads: pictures, then videos, then documents, each list in its order; stored files never again. */
export function uploadSequence(
  images: readonly AttachmentItem[],
  videos: readonly AttachmentItem[],
  docs: readonly AttachmentItem[],
): AttachmentItem[] {
  return [...images, ...videos, ...docs].filter((item) => item.status !== 'old');
}

/**
 * Where the file system looks for a picked video: the path's folder, with the file scheme put in
 * front unless the folder names it somewhere, and the file name after the last "/".
 */
export function videoLocation(path: string): { folder: string; name: string } {
  const cut = path.lastIndexOf('/') + 1;
  const folder = path.slice(0, cut);
  return { folder: folder.includes('file://') ? folder : 'file://' + folder, name: path.slice(cut) };
}

/** The text after an address's last "/". */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}
