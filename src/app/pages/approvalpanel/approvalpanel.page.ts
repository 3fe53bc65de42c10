/*
 * Drives the registrations screen: requests go out through the inherited server, and list holds
 * the rows on show. Ordinary pages and the two pending groups come back in the same reply style,
 * so both end in the list and in the two counters. An approval reloads the list, while resending a
 * link only shows a message.
 */
import { Component } from '@angular/core';
import { Code } from '../../core/codes';
import { Endpoint } from '../../core/models/endpoints';
import { REPLY } from '../../core/models/replies';
import { MemberPanel, PageReply } from '../../shared/member-list/member-panel';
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
export class ApprovalpanelPage extends MemberPanel<PageReply<typeof REGISTRATION_LIST>, Registration> {
  approvalpendinguser = '';
  verificationpendinguser = '';

  /**
   * Field initialisers run after the MemberPanel constructor, so the inherited server and
   * pagedView must be in place by the time that constructor ends.
   */
  readonly list = new PagedMemberList(
    this.server,
    {
      endpoint: 'getApprovalPanelData',
      style: REGISTRATION_LIST,
      rows: (reply) => reply.users,
      // Ordinary page loads refresh the counters here; a pending group bypasses this hook and
      // calls takeCounters itself.
      onRows: (reply) => this.takeCounters(reply),
    },
    this.pagedView,
  );

  readonly registrationState = registrationState;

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

  /** The record goes as the page requests left it, with the page last asked for or none. */
  private showGroup(endpoint: Endpoint): void {
    this.server.run({
      endpoint,
      body: this.session_vals,
      style: REGISTRATION_LIST,
      spinner: 'now',
      refusalToast: 'generic',
      // An empty group leaves before anything is changed, so the rows and counters already on
      // screen stay and only the message appears.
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
    // The present values go along with the reply, so countersFrom has both to work out the new
    // pair from.
    const before: Counters = {
      approvalpendinguser: this.approvalpendinguser,
      verificationpendinguser: this.verificationpendinguser,
    };
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as a destructuring assignment into the two fields.
    ({ approvalpendinguser: this.approvalpendinguser, verificationpendinguser: this.verificationpendinguser } =
      countersFrom(reply, before));
  }
}
