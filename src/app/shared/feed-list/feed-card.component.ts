import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Code } from '../../core/codes';
import { NO_EXCERPT } from '../../core/display/display-rules';
import { authorDetail, cardAuthorName, cardAuthorPicture, isEditorial } from '../../core/display/post-author';
import { isTrending } from '../../core/display/post-marks';
import { CommentRecord, PostRecord } from '../../core/models/post-record';
import { Counter, commentBoxOpens, counterDone, counterIcon, fileIcon, hasCommentBox } from './feed-card.logic';
import { FeedActions } from './feed-actions';
import { CARD_HEIGHT_GUESS, FeedWindow, WindowedCard } from './feed-window';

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
  standalone: false,
})
export class FeedCardComponent implements OnInit, OnDestroy, WindowedCard {
  private readonly feedWindow = inject(FeedWindow);
  private readonly actions = inject(FeedActions);
  readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  @Input({ required: true }) post!: PostRecord;

  /** The box's rows are built only while it is open: most boxes are never opened. */
  commentShown = false;

  readonly NO_EXCERPT = NO_EXCERPT;

  built = false;
  /** Where the open comment box was scrolled to when the card folded. */
  private commentScroll = 0;

  ngOnInit(): void {
    this.built = this.feedWindow.add(this);
    this.showHost(CARD_HEIGHT_GUESS);
  }

  ngOnDestroy(): void {
    this.feedWindow.remove(this);
  }

  build(): void {
    this.built = true;
    this.showHost(0);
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
    this.built = false;
    // A folded card keeps the height it had.
    this.showHost(height);
  }

  /**
   * Written as attributes rather than bound: a host binding of a class and a style keeps binding
   * slots, the values and the element's class list and style objects alive for every card, and a
   * long feed keeps hundreds of folded ones.
   */
  private showHost(foldedHeight: number): void {
    if (this.built) {
      this.host.className = 'built';
      this.host.removeAttribute('style');
    } else {
      this.host.className = '';
      this.host.setAttribute('style', `height: ${foldedHeight}px`);
    }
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
    this.actions.postview(this.post);
  }

  openFile(): void {
    const path = this.post.docpath;
    if (typeof path === 'string') void this.actions.openModal(path, this.post.doctype);
  }

  openPopover(event: Event): void {
    void this.actions.presentPopover(event, this.post);
  }

  applaud(): void {
    this.actions.postlike(this.post.post_id);
  }

  openComment(_post_id: Code, commentcount: unknown): void {
    if (commentBoxOpens(this.post, commentcount)) this.commentShown = true;
  }

  closeComment(_post_id: Code): void {
    this.commentShown = false;
  }
}
