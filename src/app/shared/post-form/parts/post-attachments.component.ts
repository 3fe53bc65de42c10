import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AttachmentItem } from '../attachments';

/** One remove icon's tap: the item's place in its list and the item. */
export interface RemovedAttachment {
  index: number;
  item: AttachmentItem;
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
}
