import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Code } from '../../core/codes';
import { NO_EXCERPT } from '../../core/display/display-rules';
import { authorDetail, cardAuthorName, cardAuthorPicture, isEditorial } from '../../core/display/post-author';
import { isTrending } from '../../core/display/post-marks';
import { CommentRecord, PostRecord } from '../../core/models/post-record';
import { Counter, commentBoxOpens, counterDone, counterIcon, fileIcon, hasCommentBox } from './feed-card.logic';

/** What a tap on the post's document or video icon opens. */
export interface FileRequest {
  path: string;
  kind: string | null | undefined;
}

export interface PopoverRequest {
  event: Event;
  post: PostRecord;
}

/**
 * One post of a feed list. The card shows its record's current members, so whatever the feed
 * list, the popover or the post view change on the record shows at once; the only state of its
 * own is whether its comment box is open, which keeps that box this card's even when the same
 * post shows on another card.
 */
@Component({
  selector: 'app-feed-card',
  templateUrl: './feed-card.component.html',
  styleUrls: ['./feed-card.component.scss'],
  standalone: false,
})
export class FeedCardComponent {
  @Input({ required: true }) post!: PostRecord;

  /** The feed list's `postview`. */
  @Output() readonly opened = new EventEmitter<PostRecord>();
  /** The feed list's `openModal`. */
  @Output() readonly fileOpened = new EventEmitter<FileRequest>();
  /** The feed list's `presentPopover`. */
  @Output() readonly popoverAsked = new EventEmitter<PopoverRequest>();
  /** The feed list's `postlike`. */
  @Output() readonly applauded = new EventEmitter<Code>();

  /** The box's rows are built only while it is open: most boxes are never opened. */
  commentShown = false;

  readonly NO_EXCERPT = NO_EXCERPT;

  get editorial(): boolean {
    return isEditorial(this.post);
  }
  get fileIcon(): string | null {
    return fileIcon(this.post);
  }
  get trending(): boolean {
    return isTrending(this.post);
  }
  get authorPicture(): string {
    return cardAuthorPicture(this.post);
  }
  get authorName(): string {
    return cardAuthorName(this.post);
  }
  get authorDetail(): string | null {
    return authorDetail(this.post);
  }
  get hasCommentBox(): boolean {
    return hasCommentBox(this.post);
  }
  get comments(): CommentRecord[] {
    return this.post.comments_list ?? [];
  }

  icon(counter: Counter): string {
    return counterIcon(this.post, counter);
  }

  done(counter: Counter): boolean {
    return counterDone(this.post, counter);
  }

  openFile(): void {
    const path = this.post.docpath;
    if (typeof path === 'string') this.fileOpened.emit({ path, kind: this.post.doctype });
  }

  openComment(_post_id: Code, commentcount: unknown): void {
    if (commentBoxOpens(this.post, commentcount)) this.commentShown = true;
  }

  closeComment(_post_id: Code): void {
    this.commentShown = false;
  }
}
