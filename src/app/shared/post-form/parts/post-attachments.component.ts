import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AttachmentItem } from '../attachments';

const VIDEO_IMAGE = '../../assets/images/video-upload.svg';
const DOC_IMAGE = '../../assets/images/doc-upload.svg';

/** One remove icon's tap: the item's place in its list and the item. */
export interface RemovedAttachment {
  index: number;
  item: AttachmentItem;
}

/** One kind of attachment as the rows show it: its thumbnails, then its upload tile. */
interface AttachmentKind {
  listClass: 'pictures' | 'videos' | 'documents';
  /** "Picture 2", "Remove picture 2". */
  name: string;
  items: readonly AttachmentItem[];
  /** Every thumbnail of the kind, or none for pictures, which show themselves. */
  thumb?: string;
  tileImage: string;
  tileText: string;
  picked: EventEmitter<void>;
  removed: EventEmitter<RemovedAttachment>;
}

/**
 * The "Browse" rows: the thumbnails of each list above its upload tile; a tile's tap asks the
 * screen to open the device's picker.
 */
@Component({
  selector: 'app-post-attachments',
  templateUrl: './post-attachments.component.html',
  styleUrls: ['./post-attachments.component.scss'],
  standalone: false,
})
export class PostAttachmentsComponent {
  @Input({ required: true }) imageLists!: readonly AttachmentItem[];
  @Input({ required: true }) videoLists!: readonly AttachmentItem[];
  @Input({ required: true }) docLists!: readonly AttachmentItem[];
  @Output() readonly pickImage = new EventEmitter<void>();
  @Output() readonly pickVideo = new EventEmitter<void>();
  @Output() readonly pickDoc = new EventEmitter<void>();
  @Output() readonly removeImage = new EventEmitter<RemovedAttachment>();
  @Output() readonly removeVideo = new EventEmitter<RemovedAttachment>();
  @Output() readonly removeDoc = new EventEmitter<RemovedAttachment>();

  get kinds(): AttachmentKind[] {
    return [
      {
        listClass: 'pictures',
        name: 'Picture',
        items: this.imageLists,
        tileImage: '../../assets/images/image-upload.svg',
        tileText: 'Upload photo',
        picked: this.pickImage,
        removed: this.removeImage,
      },
      {
        listClass: 'videos',
        name: 'Video',
        items: this.videoLists,
        thumb: VIDEO_IMAGE,
        tileImage: VIDEO_IMAGE,
        tileText: 'Upload video',
        picked: this.pickVideo,
        removed: this.removeVideo,
      },
      {
        listClass: 'documents',
        name: 'Document',
        items: this.docLists,
        thumb: DOC_IMAGE,
        tileImage: DOC_IMAGE,
        tileText: 'Upload doc/pdf',
        picked: this.pickDoc,
        removed: this.removeDoc,
      },
    ];
  }
}
