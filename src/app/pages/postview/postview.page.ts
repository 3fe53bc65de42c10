import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';
import { Code } from '../../core/codes';
import {
  convertToSentenceCase,
  firstLetterUpper,
  formatDate,
  getName,
  getPostPic,
  getProfilePic,
} from '../../core/display/display-rules';
import { authorDetail, viewAuthorName, viewAuthorPicture } from '../../core/display/post-author';
import { hasMainDocument, isTrending } from '../../core/display/post-marks';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import {
  CommentRecord,
  PostAttachment,
  PostRecord,
  applyComment,
  applyCommentDeleted,
  applyLike,
  PostTypeCount,
  isCommentRecord,
} from '../../core/models/post-record';
import { commentBody, deleteCommentBody, detailBody, likeBody } from '../../core/models/post-requests';
import { REPLY, messageOf } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { DELETE_POST_QUESTION, POST_DELETED, isOwn } from '../../shared/post-actions/post-actions';
import { PostActions } from '../../shared/post-actions/post-actions.service';
import { openViewer } from '../doc-view-modal/open-viewer';
import {
  COMMENT_REQUIRED,
  DELETE_COMMENT_QUESTION,
  LIKE_BUTTON_THRESHOLD,
  LIKE_BUTTON_TRANSITION,
  LikeButtonLook,
  POST_LIKED,
  Slide,
  applyDetail,
  attachments,
  descriptionOf,
  documentLine,
  hasPostCounts,
  hasTags,
  likeButtonChange,
  nextLikeButtonLook,
  postCounts,
  postCountsHeading,
  slideOf,
} from './postview.logic';
import { SwiperContainer, registerSlides, startSlides } from '../../shared/slides/slides';

/**
 * One post in full, always as a dialog over the screen that opened it. It works on the opener's
 * own record, so every change (applause, comments, counters, tags, post counts) shows on the
 * opener's card at once, also when a reply arrives after the dialog has closed.
 */
@Component({
  selector: 'app-postview',
  templateUrl: './postview.page.html',
  styleUrls: ['./postview.page.scss'],
  standalone: false,
})
export class PostviewPage implements OnInit, AfterViewInit {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly postActions = inject(PostActions);

  /** Set by the opener: its own record, changed in place. */
  post!: PostRecord;
  /** Set by the opener: the member as it holds it; only read here. */
  session_vals!: SessionUser;
  /** Set by the opener: its feed selector or the post's type id. Kept, not used. */
  type_id?: Code | null;
  /** Set by the dialog controller: the dialog this page is shown in. */
  modal?: HTMLIonModalElement;

  cmntText?: string;
  storedScroll = 0;
  threshold = LIKE_BUTTON_THRESHOLD;
  actionOpen = false;
  /** The like button's inline display and transform; none until the first hide. */
  likeButton: LikeButtonLook = { display: null, transform: null };
  readonly LIKE_BUTTON_TRANSITION = LIKE_BUTTON_TRANSITION;

  @ViewChild('slider') slider?: ElementRef<SwiperContainer>;
  @ViewChild('sheet') sheet?: ElementRef<HTMLElement>;
  @ViewChild('infoButton') infoButton?: ElementRef<HTMLElement>;

  private autoplayDue = false;

  // The shared display rules under the names this screen offers them; the template itself shows
  // values through pipes and the getters below.
  readonly getName = getName;
  readonly getProfilePic = getProfilePic;
  readonly formatDate = formatDate;
  readonly firstLetterUpper = firstLetterUpper;
  readonly convertToSentenceCase = convertToSentenceCase;

  constructor() {
    registerSlides();
  }

  ngOnInit(): void {
    // Reached by typing its address, the dialog has no post to show or to ask about.
    if (!this.post) return;
    this.server.run({
      endpoint: 'post_detail',
      body: detailBody(this.post, this.session_vals),
      style: REPLY.statusObject,
      spinner: 'now',
      success: (reply) => {
        applyDetail(this.post, reply);
        this.autoplayDue = true;
        this.startAutoplay();
      },
    });
  }

  ngAfterViewInit(): void {
    const slider = this.slider?.nativeElement;
    if (slider) {
      startSlides(slider, { pagination: true });
      this.startAutoplay();
    }
  }

  // ----- what the template shows: read from the record on every check, so the opener's changes show

  get authorPicture(): string {
    return viewAuthorPicture(this.post);
  }
  get authorName(): string {
    return viewAuthorName(this.post);
  }
  get authorDetail(): string | null {
    return authorDetail(this.post);
  }
  get trending(): boolean {
    return isTrending(this.post);
  }
  get hasMainDocument(): boolean {
    return hasMainDocument(this.post);
  }
  get documentLine(): string {
    return documentLine(this.post);
  }
  get slides(): Slide[] {
    return attachments(this.post).map((entry) => slideOf(entry, this.getSliderPath(entry.filename)));
  }
  get description(): string {
    return this.getDesc(this.post.description);
  }
  get hasTags(): boolean {
    return hasTags(this.post);
  }
  get postCounts(): PostTypeCount[] {
    return postCounts(this.post);
  }

  get ownPost(): boolean {
    return isOwn(this.post.id, this.session_vals);
  }
  get comments(): CommentRecord[] | null {
    return Array.isArray(this.post.comments_list) ? this.post.comments_list : null;
  }
  get postCountsHeading(): string | null {
    return hasPostCounts(this.post) ? postCountsHeading(this.post) : null;
  }

  ownComment(comment: CommentRecord): boolean {
    return isOwn(comment.id, this.session_vals);
  }

  getSliderPath(filename: string): string {
    return getPostPic(filename);
  }

  /** The whole description, for the sanitising pipe; a missing one is the empty text. */
  getDesc(description: unknown): string {
    return descriptionOf(description);
  }

  // ----- like button

  handleScroll(event: CustomEvent<{ scrollTop: number }>): void {
    const scrollTop = event.detail.scrollTop;
    const change = likeButtonChange(this.storedScroll, scrollTop, this.threshold);
    this.likeButton = nextLikeButtonLook(this.likeButton, change);
    this.storedScroll = scrollTop;
  }

  postlike(): void {
    const post = this.post;
    this.server.run({
      endpoint: 'post_like',
      body: likeBody(this.session_vals, post.post_id),
      style: REPLY.statusObject,
      spinner: 'none',
      success: () => {
        applyLike(post);
        void this.loading.presentToast(POST_LIKED);
      },
    });
  }

  // ----- comments

  cmnt_submit(): void {
    const text = this.cmntText;
    if (text === undefined || text === null || text === '') {
      void this.loading.presentToast(COMMENT_REQUIRED);
      return;
    }
    // Tested here rather than by the call: the empty list below is only made for a comment that goes out.
    if (!this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return;
    }
    const post = this.post;
    post.comments_list ??= [];
    this.server.run({
      endpoint: 'post_comment',
      body: commentBody(post, this.session_vals, text),
      style: REPLY.statusObject,
      onlineCheck: false,
      spinner: 'none',
      success: (reply) => {
        const comment = reply['cmnt_ret'];
        if (!isCommentRecord(comment)) {
          void this.loading.presentToast(SOMETHING_WRONG);
          return;
        }
        applyComment(post, comment);
        this.cmntText = '';
      },
    });
  }

  async deleteComment(comment_id: Code): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: DELETE_COMMENT_QUESTION,
      htmlAttributes: { 'aria-label': 'Delete comment' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.cmntDelete(comment_id) },
      ],
    });
    await alert.present();
  }

  /** The reply removes the comment by its id: the list may have changed since the tap. */
  cmntDelete(comment_id: Code): void {
    const post = this.post;
    this.server.run({
      endpoint: 'deleteComment',
      body: deleteCommentBody(comment_id, post, this.session_vals),
      style: REPLY.statusObject,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        const status = reply['cmntstatus'];
        applyCommentDeleted(post, comment_id, typeof status === 'string' ? status : '');
        const message = messageOf(reply);
        if (message) void this.loading.presentToast(message);
      },
    });
  }

  // ----- the post itself

  async deletePost(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: DELETE_POST_QUESTION,
      htmlAttributes: { 'aria-label': 'Delete post' },
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Okay', handler: () => this.postDelete() },
      ],
    });
    await alert.present();
  }

  postDelete(): void {
    this.postActions.postDelete(this.post.post_id, () => void this.modal?.dismiss(POST_DELETED));
  }

  editPost(): void {
    void this.modal?.dismiss();
    void this.router.navigate(['/menu/edit-post', this.post.post_id]);
  }

  closeModal(): void {
    void this.modal?.dismiss();
  }

  // ----- action sheet

  hideAction(): void {
    if (this.actionOpen) this.closeAction();
    else this.openAction();
  }

  closeAction(): void {
    if (!this.actionOpen) return;
    this.actionOpen = false;
    // The info icon opened the sheet; the rest of the dialog is usable again once it is closed.
    setTimeout(() => this.infoButton?.nativeElement.focus());
  }

  /** Escape closes the open sheet only; the dialog itself would close on it otherwise. */
  escapeSheet(event: Event): void {
    event.stopPropagation();
    this.closeAction();
  }

  private openAction(): void {
    this.actionOpen = true;
    // The sheet covers the whole dialog while open, and what lies under it is made inert: it takes focus.
    setTimeout(() => this.sheet?.nativeElement.focus());
  }

  // ----- files

  openModal(path: string, kind: string | null | undefined): Promise<void> {
    return openViewer(this.modalCtrl, path, kind);
  }

  openMainDocument(): void {
    const path = this.post.docpath;
    if (typeof path === 'string') void this.openModal(path, this.post.doctype);
  }

  openAttachment(entry: PostAttachment): void {
    void this.openModal(this.getSliderPath(entry.filename), entry.type);
  }

  private startAutoplay(): void {
    if (!this.autoplayDue) return;
    const swiper = this.slider?.nativeElement.swiper;
    if (!swiper) return;
    this.autoplayDue = false;
    swiper.autoplay.start();
  }
}
