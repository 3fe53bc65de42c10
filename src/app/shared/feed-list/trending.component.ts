import { DOCUMENT } from '@angular/common';
import { AfterViewInit, Component, ElementRef, Input, forwardRef, inject } from '@angular/core';
import { ModalController, PopoverController } from '@ionic/angular';
import { Code } from '../../core/codes';
import { OFFLINE_TOAST } from '../../core/messages';
import { FeedParams } from '../../core/models/feed-params';
import { tabElementId } from '../../core/models/feed-tab';
import { PostRecord, applyView } from '../../core/models/post-record';
import { likeBody, viewBody } from '../../core/models/post-requests';
import { REPLY } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { FirstContent } from '../../core/services/first-content';
import { LoadingService } from '../../core/services/loading.service';
import { whenIdle } from '../../core/services/idle';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { openViewer } from '../../pages/doc-view-modal/open-viewer';
import { loadPostview, openPostview } from '../../pages/postview/open-postview';
import { PopoverComponent } from '../popover/popover.component';
import { FeedActions } from './feed-actions';
import { FeedWindow } from './feed-window';
import { markLikedEverywhere, preparePageRequest, readPage } from './trending.logic';

/**
 * One feed as a column of cards, loaded a page at a time as the member scrolls. Hosts create it in
 * code and set `params` at once; a different feed, or a reload, is always a new instance.
 */
@Component({
  selector: 'app-trending',
  templateUrl: './trending.component.html',
  styleUrls: ['./trending.component.scss'],
  providers: [FeedWindow, { provide: FeedActions, useExisting: forwardRef(() => TrendingComponent) }],
  standalone: false,
})
export class TrendingComponent implements AfterViewInit, FeedActions {
  private readonly sessionStore = inject(SessionStore);
  private readonly loading = inject(LoadingService);
  private readonly server = inject(ServerCall);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly document = inject(DOCUMENT);
  private readonly feedWindow = inject(FeedWindow);
  private readonly firstContent = inject(FirstContent);
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** Set by the host right after creating the feed list, never changed afterwards. */
  @Input() params!: FeedParams;

  /** The signed-in member; also the body of every page request, which adds its members to it. */
  session_vals?: SessionUser;
  posts: PostRecord[] = [];
  pageCounter = 1;
  /** An empty page, or any Trending page, ends the paging of this instance for good. */
  scrollDisabled = false;
  /**
   * The infinite scroll waits for the first page: while the list is still empty its end is in
   * view, and a scroll left at the end of the previous feed would ask for pages at once.
   */
  firstPageAnswered = false;
  /** One page request at a time: a second would ask for the same page and show its cards twice. */
  private pageInFlight = false;

  constructor() {
    // The read always completes after the host has set `params`, which it does in the same step
    // as the creation.
    void this.start();
  }

  ngAfterViewInit(): void {
    this.feedWindow.connect(this.host);
  }

  private async start(): Promise<void> {
    const stored = await this.sessionStore.readKeyValue().catch(() => null);
    if (!stored || !this.params) {
      this.firstContent.arrived();
      return;
    }
    this.session_vals = stored;
    this.posts = [];
    if (this.loading.isOnline()) {
      this.getData();
      return;
    }
    this.firstContent.arrived();
    void this.loading.presentToast(OFFLINE_TOAST);
  }

  getData(): void {
    const session = this.session_vals;
    if (!session || this.pageInFlight) return;
    this.pageInFlight = true;
    const endpoint = preparePageRequest(session, this.params, this.pageCounter);
    this.server.run({
      endpoint,
      body: session,
      style: REPLY.notTested,
      onlineCheck: false,
      spinner: 'now',
      success: (reply) => {
        this.pageAnswered();
        const page = readPage(reply, this.params);
        if (page.records.length > 0) {
          if (this.posts.length === 0) this.fetchPostviewWhenIdle();
          this.posts.push(...page.records);
          this.pageCounter++;
        }
        void this.infiniteScroll?.complete();
        if (page.disable) this.scrollDisabled = true;
      },
      // The page number stays, so the next scroll to the end asks for the same page again.
      failed: () => {
        this.pageAnswered();
        void this.infiniteScroll?.complete();
      },
    });
  }

  /**
   * The post view's code is not part of the feed's; with cards on screen a tap may come soon, so
   * it is fetched once the main thread has nothing else to do. A failed fetch is tried again at
   * the tap.
   */
  private fetchPostviewWhenIdle(): void {
    whenIdle(() => void loadPostview().catch(() => undefined));
  }

  /**
   * Looked up rather than queried: a view query of this list would give each of its hundreds of
   * cards' rows a query record of its own to keep.
   */
  private get infiniteScroll(): HTMLIonInfiniteScrollElement | null {
    return this.host.querySelector('ion-infinite-scroll');
  }

  private pageAnswered(): void {
    this.pageInFlight = false;
    this.firstPageAnswered = true;
    // Rendered in this same turn, so the cards' pictures are asked for before anything held for them.
    this.firstContent.arrived();
  }

  /**
   * The infinite scroll asks from its scroll handler, in the frame that draws the scroll; the
   * request and its spinner start in a task of their own, so that frame is not made late by them.
   */
  nextPageWanted(): void {
    setTimeout(() => this.loadData());
  }

  loadData(_event?: unknown): void {
    if (this.loading.isOnline()) {
      this.getData();
      return;
    }
    void this.loading.presentToast(OFFLINE_TOAST);
    void this.infiniteScroll?.complete();
  }

  postlike(post_id: Code): void {
    const session = this.session_vals;
    if (!session) return;
    this.server.run({
      endpoint: 'post_like',
      body: likeBody(session, post_id),
      style: REPLY.statusObject,
      spinner: 'now',
      success: () => markLikedEverywhere(this.posts, post_id),
    });
  }

  postview(post: PostRecord): void {
    const session = this.session_vals;
    if (!session) return;
    if (!this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return;
    }
    // Counted without waiting: the post view opens at once and the count lands on the shared
    // record whenever it arrives.
    this.server.run({
      endpoint: 'post_view',
      body: viewBody(session, post.post_id),
      style: REPLY.statusObject,
      onlineCheck: false,
      spinner: 'none',
      success: (reply) => applyView(post, reply['viewcount']),
    });
    void this.openPostView(post, session);
  }

  private async openPostView(post: PostRecord, session: SessionUser): Promise<void> {
    const view = await openPostview(
      this.modalCtrl,
      { post, session_vals: session, type_id: this.params.type_id },
      { fullscreen: true },
    );
    // Only a dashboard has the tab; elsewhere the deleted post's card stays until the page reopens.
    if (await view.closed) this.document.getElementById(tabElementId(this.params))?.click();
  }

  async presentPopover(ev: Event, post: PostRecord): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      event: ev,
      translucent: true,
      cssClass: 'popoverStyle',
      // The toolkit marks the popover modal but gives it no role, which a screen reader cannot place.
      htmlAttributes: { role: 'dialog', 'aria-label': 'Post actions' },
      componentProps: { post_data: post, user_data: this.session_vals, active_tab: this.params },
    });
    await popover.present();
  }

  openModal(path: string, kind: string | null | undefined): Promise<void> {
    return openViewer(this.modalCtrl, path, kind);
  }
}
