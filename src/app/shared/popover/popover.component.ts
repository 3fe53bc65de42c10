import { DOCUMENT } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController, PopoverController } from '@ionic/angular';
import { FeedParams } from '../../core/models/feed-params';
import { tabElementId } from '../../core/models/feed-tab';
import { PostRecord } from '../../core/models/post-record';
import { FollowChange, followBody, reportBody } from '../../core/models/post-requests';
import { REPLY, replyMessage } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { openShare } from '../../pages/share-modal/open-share';
import { DELETE_POST_QUESTION } from '../post-actions/post-actions';
import { PostActions } from '../post-actions/post-actions.service';
import { ENTRY_LABELS, FOLLOW_DONE, FOLLOW_REPLY, PopoverEntry, popoverEntries } from './popover.logic';

/**
 * What the member may do with one post of a feed. Every entry closes the popover first, so the
 * dialogs, alerts and toasts that follow never sit under it. It changes nothing on the records it
 * is handed: a follow change or a delete shows once the feed has been loaded again.
 */
@Component({
  selector: 'app-popover',
  templateUrl: './popover.component.html',
  styleUrls: ['./popover.component.scss'],
  standalone: false,
})
export class PopoverComponent implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly router = inject(Router);
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly document = inject(DOCUMENT);
  private readonly postActions = inject(PostActions);

  /** Handed by the feed list that opens the popover: its card's record, its member record and its feed. */
  post_data?: PostRecord;
  user_data?: SessionUser;
  active_tab?: FeedParams;
  /** Set by the popover controller: the overlay this component is shown in. */
  popover?: HTMLIonPopoverElement;

  post?: PostRecord;
  session_vals?: SessionUser;
  entries: PopoverEntry[] = [];

  readonly ENTRY_LABELS = ENTRY_LABELS;

  ngOnInit(): void {
    this.post = this.post_data;
    this.session_vals = this.user_data;
    this.entries = this.post ? popoverEntries(this.post, this.session_vals) : [];
  }

  choose(entry: PopoverEntry): void {
    switch (entry) {
      case 'share':
        void this.share();
        break;
      case 'edit':
        void this.editPost();
        break;
      case 'delete':
        void this.deletePost();
        break;
      case 'follow':
      case 'unfollow':
        void this.changeStatus(entry);
        break;
      case 'report':
        void this.report_abuse();
        break;
    }
  }

  async share(): Promise<void> {
    await this.close();
    await openShare(this.modalCtrl, { session_vals: this.session_vals, post_det: this.post });
  }

  async editPost(): Promise<void> {
    await this.close();
    const post = this.post;
    if (post) await this.router.navigate(['/menu/edit-post', post.post_id]);
  }

  async deletePost(): Promise<void> {
    await this.close();
    const alert = await this.alertCtrl.create({
      message: DELETE_POST_QUESTION,
      htmlAttributes: { 'aria-label': 'Delete post' },
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Delete', handler: () => this.postDelete() },
      ],
    });
    await alert.present();
  }

  postDelete(): void {
    const post = this.post;
    if (post) this.postActions.postDelete(post.post_id, () => this.reloadFeed());
  }

  async changeStatus(status: FollowChange): Promise<void> {
    await this.close();
    const post = this.post;
    const session = this.session_vals;
    if (!post || !session) return;
    this.server.run({
      endpoint: 'change_follow_status',
      body: followBody(post, session, status),
      style: FOLLOW_REPLY,
      spinner: 'now',
      refusalToast: 'generic',
      success: () => {
        void this.loading.presentToast(FOLLOW_DONE[status]);
        this.reloadFeed();
      },
    });
  }

  async report_abuse(): Promise<void> {
    await this.close();
    const post = this.post;
    const session = this.session_vals;
    if (!post || !session) return;
    this.server.run({
      endpoint: 'reportabusepost',
      body: reportBody(post, session),
      style: REPLY.notTested,
      spinner: 'now',
      success: (reply) => void this.loading.presentToast(replyMessage(reply)),
    });
  }

  /** Only a dashboard has the tab; elsewhere (one doctor's posts) nothing is reloaded. */
  private reloadFeed(): void {
    const tab = this.active_tab;
    if (tab) this.document.getElementById(tabElementId(tab))?.click();
  }

  private async close(): Promise<void> {
    if (this.popover) await this.popover.dismiss();
    else await this.popoverCtrl.dismiss().catch(() => false);
  }
}
