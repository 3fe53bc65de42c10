import { Component, ElementRef, EventEmitter, Input, OnDestroy, OnInit, Output, inject } from '@angular/core';
import { Code } from '../../core/codes';
import { NO_EXCERPT } from '../../core/display/display-rules';
import { authorDetail, cardAuthorName, cardAuthorPicture, isEditorial } from '../../core/display/post-author';
import { isTrending } from '../../core/display/post-marks';
import { CommentRecord, PostRecord } from '../../core/models/post-record';
import { Counter, commentBoxOpens, counterDone, counterIcon, fileIcon, hasCommentBox } from './feed-card.logic';
import { CARD_HEIGHT_GUESS, FeedWindow, WindowedCard } from './feed-window';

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
 * post shows on another card. Far from the screen the card folds to an empty element of its
 * height (see `FeedWindow`) and is built again, as it was, when it comes near.
 */
@Component({
  selector: 'app-feed-card',
  templateUrl: './feed-card.component.html',
  styleUrls: ['./feed-card.component.scss'],
  host: { '[style.height.px]': 'built ? null : foldedHeight' },
  standalone: false,
})
export class FeedCardComponent implements OnInit, OnDestroy, WindowedCard {
  private readonly feedWindow = inject(FeedWindow);
  readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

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

  built = false;
  /** A folded card keeps the height it had. */
  foldedHeight = CARD_HEIGHT_GUESS;
  /** Where the open comment box was scrolled to when the card folded. */
  private commentScroll = 0;

  ngOnInit(): void {
    this.built = this.feedWindow.add(this);
  }

  ngOnDestroy(): void {
    this.feedWindow.remove(this);
  }

  build(): void {
    this.built = true;
    if (this.commentScroll > 0) {
      const scroll = this.commentScroll;
      // The box exists once the view has been checked, which the window does right after this.
      requestAnimationFrame(() => {
        const box = this.host.querySelector('.comment-box');
        if (box) box.scrollTop = scroll;
      });
    }
  }

  fold(height: number): void {
    // Read only for an open box: the read works out the layout, which a fold should not cost.
    this.commentScroll = this.commentShown ? (this.host.querySelector('.comment-box')?.scrollTop ?? 0) : 0;
    this.foldedHeight = height;
    this.built = false;
  }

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

  openPost(): void {
    this.opened.emit(this.post);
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
