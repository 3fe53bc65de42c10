import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Code } from '../../core/codes';
import {
  convertToSentenceCase,
  firstLetterUpper,
  getName,
  getPostPic,
  getProfilePic,
} from '../../core/display/display-rules';
import { placeLine } from '../../core/display/post-author';
import { DoctorSummary, isDoctorSummary } from '../../core/models/options';
import { PostRecord, isPostRecord } from '../../core/models/post-record';
import { followMemberBody } from '../../core/models/post-requests';
import { REPLY } from '../../core/models/replies';
import { SearchRequest } from '../../core/models/search-request';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { openPostview } from '../postview/open-postview';
import { applyFollowChange, postByline } from './searchresult.logic';

/**
 * The rows of one search, full screen over the search page: doctors to follow or whose posts to
 * open, or posts to open in the post view. The rows are the search page's own objects.
 */
@Component({
  selector: 'app-searchresult',
  templateUrl: './searchresult.page.html',
  styleUrls: ['./searchresult.page.scss'],
  standalone: false,
})
export class SearchresultPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);
  private readonly server = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly sessionStore = inject(SessionStore);

  /** Set by the opener: never empty. */
  searchResult: readonly (DoctorSummary | PostRecord)[] = [];
  // Of the request only the kind of search is read here. Absent only when the route is typed by
  // hand, which shows an empty dialog.
  searchValues?: SearchRequest;

  session_vals: SessionUser | undefined;
  doctors: DoctorSummary[] = [];
  posts: PostRecord[] = [];

  readonly getName = getName;
  readonly getProfilePic = getProfilePic;
  readonly placeLine = placeLine;
  readonly postByline = postByline;
  readonly firstLetterUpper = firstLetterUpper;
  readonly convertToSentenceCase = convertToSentenceCase;

  get postSearch(): boolean {
    return this.searchValues?.searchType === true;
  }

  ngOnInit(): void {
    this.session_vals = this.sessionStore.readWeb();
    // The search page has checked the rows against the kind of search; these are the same objects.
    if (this.postSearch) this.posts = this.searchResult.filter(isPostRecord);
    else this.doctors = this.searchResult.filter(isDoctorSummary);
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  getPostImg(fileName: string | null | undefined): string {
    return getPostPic(fileName);
  }

  openPost(post: PostRecord): void {
    const session = this.session_vals;
    if (!session) return;
    void openPostview(this.modalCtrl, { post, session_vals: session, type_id: post.type }, { fullscreen: true });
  }

  changeStatus(id: Code, status: unknown): void {
    const session = this.session_vals;
    if (!session) return;
    this.server.run({
      endpoint: 'change_follow_status',
      body: followMemberBody(id, status, session),
      style: REPLY.message,
      refusalToast: 'generic',
      success: (reply) => {
        console.log(reply);
        void this.loading.presentToast(applyFollowChange(this.doctors, id, status));
      },
      refused: (reply) => console.log(reply),
    });
  }

  getPosts(id: Code): void {
    void this.modalCtrl.dismiss();
    void this.router.navigate(['/menu/other-posts', { user_id: id }]);
  }
}
