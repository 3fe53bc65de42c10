import { Component } from '@angular/core';
import { Code } from '../../core/codes';
import { REPLY } from '../../core/models/replies';
import { MemberPanel, PageReply } from '../../shared/member-list/member-panel';
import { PagedMemberList } from '../../shared/member-list/paged-list';
import { ADMIN_PAGE, AdminUser, GivenRole, ROLE_CHOICES, hasRole, roleChangeBody } from './adminpanel.logic';

/** The top administrator's list of members, page by page, with a role choice on each card. */
@Component({
  selector: 'app-adminpanel',
  templateUrl: './adminpanel.page.html',
  styleUrls: ['./adminpanel.page.scss'],
  standalone: false,
})
export class AdminpanelPage extends MemberPanel<PageReply<typeof ADMIN_PAGE>, AdminUser> {
  readonly list = new PagedMemberList(
    this.server,
    { endpoint: 'getAdminPanelData', style: ADMIN_PAGE, rows: (reply) => reply.admin_users },
    this.pagedView,
  );

  readonly roleChoices = ROLE_CHOICES;
  readonly hasRole = hasRole;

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
}
