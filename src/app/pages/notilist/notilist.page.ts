import { DOCUMENT } from '@angular/common';
import { Component, ElementRef, OnInit, QueryList, ViewChildren, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { getPostPic, postFolder } from '../../core/display/display-rules';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import { PostRecord, isPostRecord } from '../../core/models/post-record';
import { REPLY } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { focusElement, focusedElement } from '../../shared/focus/focus';
import { openPostview } from '../postview/open-postview';
import { NotificationRecord, NotificationRow, notificationRows, rowsOf, textOf } from './notilist.logic';

/**
 * The member's notifications, as the server delivers them. The member record is also the body
 * of both requests: a tap leaves its `noti_id` and `post_id` on it for the requests that follow.
 */
@Component({
  selector: 'app-notilist',
  templateUrl: './notilist.page.html',
  styleUrls: ['./notilist.page.scss'],
  standalone: false,
})
export class NotilistPage implements OnInit {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly sessionStore = inject(SessionStore);
  private readonly document = inject(DOCUMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  session_vals: SessionUser = {};
  notifications: NotificationRecord[] = [];
  /** What the template shows of `notifications`, built with them. */
  rows: NotificationRow[] = [];

  /** Without a usable stored record there is no member to ask for: the list stays empty. */
  private hasMember = false;

  @ViewChildren('row', { read: ElementRef }) rowElements?: QueryList<ElementRef<HTMLElement>>;
  /** The row whose post is open: the list is drawn anew when the post closes, and focus goes back to it. */
  private openedRow: number | null = null;

  ngOnInit(): void {
    const stored = this.sessionStore.readWeb();
    this.hasMember = stored !== undefined;
    if (stored) this.session_vals = stored;
    if (!this.hasMember) return;
    if (this.loading.isOnline()) this.fetchData();
    else void this.loading.presentToast(OFFLINE_TOAST);
  }

  fetchData(): void {
    this.show([]);
    if (!this.hasMember) return;
    this.server.run({
      endpoint: 'getNotifications',
      body: this.session_vals,
      style: REPLY.notTested,
      onlineCheck: false,
      spinner: 'now',
      success: (reply) => {
        this.show(notificationRows(reply));
        if (this.openedRow !== null) setTimeout(() => void this.refocusRow());
      },
    });
  }

  private show(notifications: NotificationRecord[]): void {
    this.notifications = notifications;
    this.rows = rowsOf(notifications, postFolder());
  }

  getImage(fileName: unknown): string {
    return getPostPic(textOf(fileName));
  }

  readnoti(entry: NotificationRecord): void {
    // Tested here: the tapped ids go onto the record only for a request that goes out.
    if (!this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return;
    }
    this.openedRow = this.notifications.indexOf(entry);
    this.session_vals['noti_id'] = entry.id;
    this.session_vals['post_id'] = entry.notidata.postid;
    this.server.run({
      endpoint: 'readNotifications',
      body: this.session_vals,
      style: REPLY.statusObject,
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'none',
      success: (reply) => {
        console.log(reply);
        const post = reply['result'];
        if (isPostRecord(post)) void this.openPost(post);
        else void this.loading.presentToast(SOMETHING_WRONG);
      },
      refused: (reply) => console.log(reply),
    });
  }

  async openPost(post: PostRecord): Promise<void> {
    // From here the post view is an ordinary dialog, not a full-screen one.
    const view = await openPostview(
      this.modalCtrl,
      { post, session_vals: this.session_vals, type_id: post.type },
      { fullscreen: false },
    );
    void view.closed.then(() => {
      if (this.loading.isOnline()) this.fetchData();
      else void this.loading.presentToast(OFFLINE_TOAST);
    });
  }

  /**
   * Once the spinner has gone (it hands focus back to what held it before it came), and only when the
   * member has not moved focus into the page meanwhile; the nearest row when the list has grown shorter.
   */
  private async refocusRow(): Promise<void> {
    const index = this.openedRow;
    this.openedRow = null;
    const spinner = this.document.querySelector('ion-loading');
    if (spinner) await spinner.onDidDismiss();
    const rows = this.rowElements?.toArray() ?? [];
    const focused = focusedElement(this.document);
    if (index === null || rows.length === 0 || (focused && this.host.nativeElement.contains(focused))) return;
    focusElement(rows[Math.min(index, rows.length - 1)].nativeElement);
  }

  goback(): void {
    this.navCtrl.back();
  }
}
