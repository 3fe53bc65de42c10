import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll, NavController } from '@ionic/angular';
import { Code } from '../../core/codes';
import { OFFLINE_TOAST } from '../../core/messages';
import { Endpoint } from '../../core/models/endpoints';
import { REPLY } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { MEMBER_SEARCH_FIELDS, ShownRow, expandItem } from '../../shared/member-list/member-list.logic';
import { PagedMemberList } from '../../shared/member-list/paged-list';
import {
  Counters,
  NO_USERS,
  REGISTRATION_LIST,
  RESEND_DONE,
  Registration,
  countersFrom,
  registrationState,
} from './approvalpanel.logic';

/** The registrations, page by page, with the two pending groups, approval and a new verification link. */
@Component({
  selector: 'app-approvalpanel',
  templateUrl: './approvalpanel.page.html',
  styleUrls: ['./approvalpanel.page.scss'],
  standalone: false,
})
export class ApprovalpanelPage implements OnInit {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly navCtrl = inject(NavController);
  private readonly sessionStore = inject(SessionStore);

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @ViewChild(IonContent) content?: IonContent;

  session_vals: SessionUser = {};
  searchTerm = '';
  approvalpendinguser = '';
  verificationpendinguser = '';

  readonly list = new PagedMemberList(
    this.server,
    {
      endpoint: 'getApprovalPanelData',
      style: REGISTRATION_LIST,
      rows: (reply) => reply.users,
      onRows: (reply) => this.takeCounters(reply),
    },
    {
      endLoading: () => void this.infiniteScroll?.complete(),
      toTop: () => void this.content?.scrollToTop(0),
    },
  );

  readonly searchFields = MEMBER_SEARCH_FIELDS;
  readonly registrationState = registrationState;

  get items(): ShownRow<Registration>[] {
    return this.list.items;
  }

  ngOnInit(): void {
    this.session_vals = this.sessionStore.readWeb() ?? {};
    if (this.loading.isOnline()) this.getdata();
    else void this.loading.presentToast(OFFLINE_TOAST);
  }

  getdata(): void {
    this.list.getdata(this.session_vals);
  }

  loadData(_event?: unknown): void {
    this.getdata();
  }

  expandItem(row: ShownRow<Registration>): void {
    expandItem(this.list.items, row);
  }

  getApprovalPendingList(): void {
    this.showGroup('getApprovalPendingList');
  }

  getEmailVerificationPendingList(): void {
    this.showGroup('getEmailVerificationPendingList');
  }

  approval(id: Code): void {
    this.server.run({
      endpoint: 'adminApproval',
      body: { id },
      style: REPLY.statusObject,
      spinner: 'now',
      refusalToast: 'generic',
      // Also brings the full list back when a pending group was shown.
      success: () => this.list.reload(this.session_vals),
    });
  }

  resendVerificationLink(id: Code): void {
    this.server.run({
      endpoint: 'adminResendVerificationLink',
      body: { id },
      style: REPLY.statusObject,
      spinner: 'now',
      refusalToast: 'generic',
      success: () => void this.loading.presentToast(RESEND_DONE),
    });
  }

  goback(): void {
    this.navCtrl.back();
  }

  /** The record goes as the page requests left it, with the page last asked for or none. */
  private showGroup(endpoint: Endpoint): void {
    this.server.run({
      endpoint,
      body: this.session_vals,
      style: REGISTRATION_LIST,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        if (reply.users.length === 0) {
          void this.loading.presentToast(NO_USERS);
          return;
        }
        this.list.showGroup(reply.users);
        this.takeCounters(reply);
      },
    });
  }

  private takeCounters(reply: Parameters<typeof countersFrom>[0]): void {
    const before: Counters = {
      approvalpendinguser: this.approvalpendinguser,
      verificationpendinguser: this.verificationpendinguser,
    };
    ({ approvalpendinguser: this.approvalpendinguser, verificationpendinguser: this.verificationpendinguser } =
      countersFrom(reply, before));
  }
}
