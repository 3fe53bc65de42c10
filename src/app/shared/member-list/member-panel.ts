import { Directive, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent, IonInfiniteScroll, NavController } from '@ionic/angular';
import { OFFLINE_TOAST } from '../../core/messages';
import { ReplyStyle } from '../../core/models/replies';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { MemberMoreComponent } from './member-more.component';
import { MEMBER_SEARCH_FIELDS, ShownRow, expandItem } from './member-list.logic';
import { PagedMemberList, PagedView } from './paged-list';

/** The reply a page style accepts. */
export type PageReply<S> = S extends ReplyStyle<infer T> ? T : never;

/**
 * What the admin and approval panels hold alike: the session copy the pages are asked with, the
 * search term, the paged list with its infinite scroll, opening a card and going back.
 */
@Directive()
export abstract class MemberPanel<T, R extends object> implements OnInit {
  protected readonly server = inject(ServerCall);
  protected readonly loading = inject(LoadingService);
  private readonly navCtrl = inject(NavController);
  private readonly sessionStore = inject(SessionStore);

  @ViewChild(MemberMoreComponent) private more?: MemberMoreComponent;
  @ViewChild(IonContent) content?: IonContent;

  session_vals: SessionUser = {};
  searchTerm = '';

  abstract readonly list: PagedMemberList<T, R>;
  readonly searchFields = MEMBER_SEARCH_FIELDS;

  /** What the list needs of this screen's infinite scroll and content. */
  protected readonly pagedView: PagedView = {
    endLoading: () => void this.infiniteScroll?.complete(),
    toTop: () => void this.content?.scrollToTop(0),
  };

  get infiniteScroll(): IonInfiniteScroll | undefined {
    return this.more?.infiniteScroll;
  }

  get items(): ShownRow<R>[] {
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

  expandItem(row: ShownRow<R>): void {
    expandItem(this.list.items, row);
  }

  goback(): void {
    this.navCtrl.back();
  }
}
