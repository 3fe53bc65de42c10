import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll, NavController } from '@ionic/angular';
import { Code } from '../../core/codes';
import { OFFLINE_TOAST } from '../../core/messages';
import { REPLY } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { MEMBER_SEARCH_FIELDS, ShownRow, expandItem } from '../../shared/member-list/member-list.logic';
import { PagedMemberList } from '../../shared/member-list/paged-list';
import { ADMIN_PAGE, AdminUser, GivenRole, ROLE_CHOICES, hasRole, roleChangeBody } from './adminpanel.logic';

/** The top administrator's list of members, page by page, with a role choice on each card. */
@Component({
  selector: 'app-adminpanel',
  templateUrl: './adminpanel.page.html',
  styleUrls: ['./adminpanel.page.scss'],
  standalone: false,
})
export class AdminpanelPage implements OnInit {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly navCtrl = inject(NavController);
  private readonly sessionStore = inject(SessionStore);

  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @ViewChild(IonContent) content?: IonContent;

  session_vals: SessionUser = {};
  searchTerm = '';

  readonly list = new PagedMemberList(
    this.server,
    { endpoint: 'getAdminPanelData', style: ADMIN_PAGE, rows: (reply) => reply.admin_users },
    {
      endLoading: () => void this.infiniteScroll?.complete(),
      toTop: () => void this.content?.scrollToTop(0),
    },
  );

  readonly roleChoices = ROLE_CHOICES;
  readonly searchFields = MEMBER_SEARCH_FIELDS;
  readonly hasRole = hasRole;

  get items(): ShownRow<AdminUser>[] {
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

  expandItem(row: ShownRow<AdminUser>): void {
    expandItem(this.list.items, row);
  }

  radioChecked(role: GivenRole, id: Code, cityId: Code | null | undefined): void {
    this.server.run({
      endpoint: 'changeUserRole',
      body: roleChangeBody(role, id, cityId),
      style: REPLY.statusObject,
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'message',
      // Refused or not, the list is read again so the cards show the roles the server holds.
      success: () => this.list.reload(this.session_vals),
      refused: () => this.list.reload(this.session_vals),
    });
  }

  goback(): void {
    this.navCtrl.back();
  }
}
