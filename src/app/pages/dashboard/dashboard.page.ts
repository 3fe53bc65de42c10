/*
 * Loads the dashboard whenever a navigation ends on its address, and raises the badge as pushes
 * arrive. A load reads the stored session record, sends it, fills the badge and tabs from the
 * reply and rewrites the stores. The first tab opens only after that write and a minimum delay.
 * FirstContent is told to expect content when a request starts, and is released when the request
 * or the write fails or the page is destroyed. The destroyed flag stops callbacks that come back
 * late.
 */
import { Component, ElementRef, NgZone, OnDestroy, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';
import { getProfilePic } from '../../core/display/display-rules';
import { COMING_SOON } from '../../core/messages';
import { PostTypeItem } from '../../core/models/options';
import { SessionUser } from '../../core/models/session-user';
import { PushService, ReceivedPush } from '../../core/platform/push';
import { FirstContent } from '../../core/services/first-content';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { WebStore } from '../../core/storage/web-store';
import { prepareFeedWhenIdle } from '../../shared/feed-list/feed-ahead';
import { TrendingComponent } from '../../shared/feed-list/trending.component';
import {
  DASHBOARD_REPLY,
  DashboardReply,
  FIRST_TAB_DELAY_MS,
  NO_NEW_NOTIFICATIONS,
  afterDelayAndWrite,
  buildTabs,
  countNotifications,
  pushCounts,
  tabElementId,
} from './dashboard.logic';

const DASHBOARD_URL = '/menu/dashboard';

@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrls: ['./dashboard.page.scss'],
  standalone: false,
})
export class DashboardPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly serverCall = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly sessionStore = inject(SessionStore);
  private readonly webStore = inject(WebStore);
  private readonly push = inject(PushService);
  private readonly firstContent = inject(FirstContent);
  private readonly zone = inject(NgZone);

  noticount = 0;
  postTypes: PostTypeItem[] = [];
  /** The tab whose feed is showing; a rebuilt strip has none until its first tab is opened. */
  activeTab?: PostTypeItem;
  session_vals: SessionUser | undefined;
  proimg: string | undefined;
  assoc_logo: string | undefined;
  readonly navigationSubscription: Subscription;

  /**
   * Read as a container, not as an element, because createComponent inserts the feed component
   * through it.
   */
  @ViewChild('messagecontainer', { read: ViewContainerRef }) entry: ViewContainerRef | undefined;
  @ViewChild('tabStrip') tabStrip: ElementRef<HTMLElement> | undefined;

  readonly tabElementId = tabElementId;

  /**
   * Kept apart from releasePush: it makes the page listen once, however often the member navigates
   * back to it.
   */
  private pushSetUp = false;
  private releasePush: (() => void) | undefined;
  private destroyed = false;

  constructor() {
    // Subscribed before the first navigation ends, so that navigation loads the dashboard too.
    this.navigationSubscription = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => {
        // The address after redirects is compared in full, so a redirect that ends here loads the
        // dashboard, and one with a query string does not.
        if (event.urlAfterRedirects === DASHBOARD_URL) this.initialiseInvites();
      });
  }

  initialiseInvites(): void {
    this.noticount = 0;
    this.fetchData();
    if (!this.pushSetUp) {
      // Loading is repeated at every visit, but a second listener would count each push twice.
      this.pushSetUp = true;
      this.releasePush = this.push.listen((push) => this.onPush(push));
    }
  }

  fetchData(): void {
    this.sessionStore.readKeyValue().then(
      (stored) => {
        // Without a usable stored record there is nothing to send: the screen stays as it is.
        if (stored && !this.destroyed) this.sendDashboardData(stored);
      },
      () => undefined,
    );
  }

  createComponent(_event: Event, tab: PostTypeItem): void {
    // Set before the container check, so the tab is marked active even when there is no place yet
    // to put its feed.
    this.activeTab = tab;
    const container = this.entry;
    if (!container) return;
    // The previous tab's feed is destroyed first; otherwise the feeds would pile up in the
    // container.
    container.clear();
    const feed = container.createComponent(TrendingComponent);
    feed.setInput('params', tab);
  }

  openNoti(): void {
    if (this.noticount > 0) void this.router.navigateByUrl('/menu/notilist');
    else void this.loading.presentToast(NO_NEW_NOTIFICATIONS);
  }

  goPostUpload(): void {
    void this.router.navigateByUrl('/menu/post-upload');
  }

  comingSoon(): void {
    void this.loading.presentToast(COMING_SOON);
  }

  ngOnDestroy(): void {
    // Set first, so that a stored record, reply or timer that comes in later finds the page gone
    // and does nothing with it.
    this.destroyed = true;
    this.firstContent.arrived();
    this.navigationSubscription.unsubscribe();
    this.releasePush?.();
    this.releasePush = undefined;
  }

  private sendDashboardData(sent: SessionUser): void {
    // Written into the record just read, so the same object carries the device id to the server
    // and later gives takeData its association.
    sent['device_id'] = this.sessionStore.deviceId();
    // The first tab's feed follows this reply; the other screens' code waits for it.
    this.firstContent.expect();
    const { outcome } = this.serverCall.run({
      endpoint: 'dashboardData1',
      body: sent,
      style: DASHBOARD_REPLY,
      refusalToast: 'generic',
      success: (reply) => this.takeData(sent, reply),
    });
    // Any outcome but success means no first feed will follow, so whoever waits for first content
    // is released here.
    void outcome.then((result) => {
      if (result !== 'success') this.firstContent.arrived();
    });
  }

  private takeData(sent: SessionUser, reply: DashboardReply): void {
    // A dashboard discarded while its request ran (a logout) must not store the record again.
    if (this.destroyed) return;
    this.noticount = countNotifications(reply.notifications);
    // The association comes from the record that was sent, not from the one in the reply.
    this.postTypes = buildTabs(reply.result, sent.assoc_id);
    // The write starts before the delay does, so the two overlap: a write of 300 ms still opens
    // the tab at 1000 ms, and one of 2500 ms opens it at 2500.
    const written = this.rewriteStores(reply.session_data);
    afterDelayAndWrite(FIRST_TAB_DELAY_MS, written).then(
      () => this.openFirstTab(),
      () => this.firstContent.arrived(),
    );
    // The feed comes only after the timer, and the app is idle until then.
    prepareFeedWhenIdle(this.zone);
  }

  /**
   * The displayed session, picture and logo change only once the write has succeeded. The empty
   * rejection handler covers this branch alone: the caller gets the original promise and still
   * sees the failure.
   */
  private rewriteStores(session: SessionUser): Promise<void> {
    const written = this.sessionStore.rewriteAfterDashboardLoad(session);
    written.then(
      () => {
        this.session_vals = session;
        this.proimg = getProfilePic(session.profileimage);
        // Either part may be missing and then counts as empty text, so the address never contains
        // the word "undefined".
        this.assoc_logo = (this.webStore.getText('homeassets_url') ?? '') + (session.assoc_logo ?? '');
      },
      () => undefined,
    );
    return written;
  }

  private openFirstTab(): void {
    // The strip is looked up at this point because the delay has given the view time to render the
    // new tabs, and it may also have gone by now.
    const strip = this.tabStrip?.nativeElement;
    if (this.destroyed || !strip) return;
    strip.scrollLeft = 0;
    // Opening goes through a click on the first tab element, the same way a member opens one; an
    // empty strip does nothing.
    strip.querySelector<HTMLElement>('.tablinks')?.click();
  }

  private onPush(push: ReceivedPush): void {
    const data = push.additionalData;
    // Until the first write succeeds session_vals is undefined, and pushCounts then refuses the
    // push, so nothing is added to the badge.
    if (!pushCounts(data, this.session_vals)) return;
    this.noticount += 1;
    if (typeof data.msg === 'string') void this.loading.presentToast(data.msg);
  }
}
