import { Component, HostListener, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, MenuController, NavController } from '@ionic/angular';
import { REPLY } from '../../core/models/replies';
import { AssociationItem, SessionUser } from '../../core/models/session-user';
import { AuthenticationService } from '../../core/services/authentication.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { focusElement, focusedElement } from '../../shared/focus/focus';
import { ASSOCIATION_LIST, MenuLink, applySwitch, menuLinks, shellRecord } from './menu.logic';

/** The header bars open the side menu by this id. */
export const MENU_ID = 'main';

@Component({
  selector: 'app-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  standalone: false,
})
export class MenuPage {
  private readonly menuCtrl = inject(MenuController);
  private readonly alertCtrl = inject(AlertController);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly serverCall = inject(ServerCall);
  private readonly sessionStore = inject(SessionStore);
  private readonly authService = inject(AuthenticationService);

  readonly menuId = MENU_ID;
  session_vals: SessionUser = {};
  /** The control that opened the side menu, given focus back when it closes. */
  private opener: HTMLElement | null = null;
  /** The menu takes focus away before it says it opens, so the opener is whatever last had focus beside it. */
  private lastFocus: HTMLElement | null = null;
  /**
   * The entries are built when the menu first starts to open: the shell is on screen from the
   * first logged-in moment, and most visits never open its menu.
   */
  entriesBuilt = false;

  constructor() {
    this.readSession();
  }

  get links(): MenuLink[] {
    return menuLinks(this.session_vals);
  }

  get associations(): AssociationItem[] {
    return this.session_vals.assoc_details ?? [];
  }

  @HostListener('focusin', ['$event'])
  noteFocus(event: FocusEvent): void {
    const target = event.target;
    if (target instanceof HTMLElement && !target.closest('ion-menu')) this.lastFocus = target;
  }

  menuOpening(): void {
    this.opener = focusedElement() ?? this.lastFocus;
  }

  /**
   * A screen that was left on the way (an entry's navigation) has hidden its opener: focus stays put.
   * Deferred: the menu holds focus inside itself until its close event has been handled.
   */
  menuClosed(): void {
    const opener = this.opener;
    this.opener = null;
    setTimeout(() => focusElement(opener));
  }

  /** The side menu's opening has begun (the event rises from the menu to this screen). */
  @HostListener('ionWillOpen')
  buildEntries(): void {
    this.entriesBuilt = true;
  }

  /** Web storage may have been rewritten since the last opening (the dashboard stores every load). */
  menuOpened(): void {
    this.readSession();
  }

  closeMenu(): void {
    void this.menuCtrl.close(MENU_ID);
  }

  redirect(path: string): void {
    void this.menuCtrl.close(MENU_ID).then(() => this.router.navigateByUrl('/' + path));
  }

  async logout(): Promise<void> {
    void this.menuCtrl.close(MENU_ID);
    const alert = await this.alertCtrl.create({
      message: 'Do you really want to logout?',
      htmlAttributes: { 'aria-label': 'Logout' },
      buttons: [
        { text: 'Cancel', role: 'cancel', cssClass: 'secondary' },
        { text: 'Yes', handler: () => this.devicelogout() },
      ],
    });
    await alert.present();
  }

  devicelogout(): void {
    this.serverCall.run({
      endpoint: 'logout',
      body: { id: this.session_vals.id },
      // The reply is never read: whatever the server says, this device is logged out.
      style: REPLY.notTested,
      spinner: 'kept',
      success: (_reply, { endSpinner }) => {
        this.authService.logout();
        endSpinner();
        // As root, so no logged-in screen of this member stays alive beneath the welcome page.
        void this.navCtrl.navigateRoot('/home');
      },
    });
  }

  changeAssociation(item: AssociationItem): void {
    const record = this.session_vals;
    this.serverCall.run({
      endpoint: 'changeAssociation',
      body: { user_id: record.id, current_asso: record.assoc_id, new_asso: item.associationId },
      style: ASSOCIATION_LIST,
      spinner: 'kept',
      success: (list, { endSpinner }) => {
        applySwitch(record, item, list);
        // Issued before the navigation: the dashboard's read of the store is queued behind it.
        void this.sessionStore.keepAfterSwitch(record);
        void this.router.navigateByUrl('/menu/dashboard');
        endSpinner();
        void this.menuCtrl.close(MENU_ID);
      },
    });
  }

  private readSession(): void {
    this.session_vals = shellRecord(this.sessionStore.readWeb());
  }
}
