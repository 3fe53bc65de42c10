import { Component, OnInit, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { getPostPic, postFolder } from '../../core/display/display-rules';
import { OFFLINE_TOAST, SOMETHING_WRONG } from '../../core/messages';
import { PostRecord, isPostRecord } from '../../core/models/post-record';
import { REPLY } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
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

  session_vals: SessionUser = {};
  notifications: NotificationRecord[] = [];
  /** What the template shows of `notifications`, built with them. */
  rows: NotificationRow[] = [];

  /** Without a usable stored record there is no member to ask for: the list stays empty. */
  private hasMember = false;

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
      success: (reply) => this.show(notificationRows(reply)),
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

  goback(): void {
    this.navCtrl.back();
  }
}
