import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Code } from '../../core/codes';
import { OFFLINE_TOAST } from '../../core/messages';
import { SpecialityItem } from '../../core/models/options';
import { REPLY } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { WebStore } from '../../core/storage/web-store';
import { CIRCLE_DATA, CircleAction, CircleSpeciality, markCircle, pillOf, specialityIcon } from './addcircle.logic';

/** The specialities a member follows beside the own one: one tap adds or removes each. */
@Component({
  selector: 'app-addcircle',
  templateUrl: './addcircle.page.html',
  styleUrls: ['./addcircle.page.scss'],
  standalone: false,
})
export class AddcirclePage implements OnInit {
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly navCtrl = inject(NavController);
  private readonly sessionStore = inject(SessionStore);
  private readonly webStore = inject(WebStore);

  session_vals: SessionUser = {};
  my: SpecialityItem | undefined;
  allspecialities: CircleSpeciality[] = [];
  searchTerm = '';

  readonly searchFields = ['speciality'] as const;
  readonly pillOf = pillOf;

  ngOnInit(): void {
    this.session_vals = this.sessionStore.readWeb() ?? {};
    if (this.loading.isOnline()) this.getdata();
    else void this.loading.presentToast(OFFLINE_TOAST);
  }

  getdata(): void {
    this.server.run({
      endpoint: 'getmycircledata',
      body: this.session_vals,
      style: CIRCLE_DATA,
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'generic',
      success: (reply) => {
        this.my = reply.myspecility ?? undefined;
        this.allspecialities = reply.allspeciality;
      },
    });
  }

  doAction(action: CircleAction, specialityId: Code): void {
    if (!this.loading.isOnline()) {
      void this.loading.presentToast(OFFLINE_TOAST);
      return;
    }
    if (action === 'add') this.addCircle(specialityId);
    else this.removeCircle(specialityId);
  }

  addCircle(specialityId: Code): void {
    this.change('addCircle', specialityId, 'sel');
  }

  removeCircle(specialityId: Code): void {
    this.change('removeCircle', specialityId, 'notsel');
  }

  getImage(specialityId: Code | null | undefined): string {
    return specialityIcon(this.webStore.getText('base_url'), specialityId);
  }

  goback(): void {
    this.navCtrl.back();
  }

  private change(endpoint: 'addCircle' | 'removeCircle', specialityId: Code, seltype: 'sel' | 'notsel'): void {
    this.server.run({
      endpoint,
      body: { speciality_id: specialityId, id: this.session_vals.id },
      style: REPLY.statusObject,
      onlineCheck: false,
      spinner: 'now',
      refusalToast: 'generic',
      // A new list, so the filtered rows are drawn again with their new pills.
      success: () => {
        markCircle(this.allspecialities, specialityId, seltype);
        this.allspecialities = [...this.allspecialities];
      },
    });
  }
}
