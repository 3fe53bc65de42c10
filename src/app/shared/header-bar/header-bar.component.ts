import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { COMING_SOON } from '../../core/messages';
import { LoadingService } from '../../core/services/loading.service';

/**
 * The logged-in header bar of the dashboard and the search page: home, search, chat, the bell
 * with its badge, the member's picture, the association logo and the side menu. Each screen keeps
 * its own badge count and decides what the bell does with it.
 */
@Component({
  selector: 'app-header-bar',
  templateUrl: './header-bar.component.html',
  styleUrls: ['./header-bar.component.scss'],
  standalone: false,
})
export class HeaderBarComponent {
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly loading = inject(LoadingService);

  /** The badge shows only above 0. */
  @Input() noticount = 0;
  /** The member's picture and the association logo, shown once both are known. */
  @Input() proimg: string | undefined;
  @Input() assoc_logo: string | undefined;
  /** The picture answers a tap with "Coming Soon!!!"; otherwise it is only a picture. */
  @Input() profileComingSoon = false;

  @Output() readonly bellTap = new EventEmitter<void>();

  goHome(): void {
    // Navigating to the dashboard while it is shown reloads it.
    void this.router.navigateByUrl('/menu/dashboard');
  }

  goSearch(): void {
    void this.router.navigateByUrl('/menu/search');
  }

  comingSoon(): void {
    void this.loading.presentToast(COMING_SOON);
  }

  openMenu(): void {
    void this.menuCtrl.open('end');
  }
}
