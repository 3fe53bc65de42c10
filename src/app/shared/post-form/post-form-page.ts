import { Directive, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { CityItem } from '../../core/models/options';
import { SessionUser } from '../../core/models/session-user';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import { SelectableComponent } from '../selectable/selectable.component';
import { AttachmentPicking, PickStyle } from './attachment-picking';
import { AttachmentItem, getBackground, uploadSequence } from './attachments';
import { PostPublishToComponent } from './parts/post-publish-to.component';
import { POST_FORM_ERRORS, PostForm, PostFormStart, applyPublishTo, buildPostForm, initTagsFields } from './post-form';
import { PostSaveFlow, SAVE_REPLY, saveRefusalText } from './post-save';
import { PublishToOption, PublishToRule } from './publish-to';

const DASHBOARD = '/menu/dashboard';

/**
 * What the composer and the editor share: the post form, the publish-to state, the three
 * attachment lists with their pickers, the tag rows and the way back. Each screen adds how it
 * loads, what it sends and how a removal counts.
 */
@Directive()
export abstract class PostFormPage {
  protected readonly router = inject(Router);
  protected readonly serverCall = inject(ServerCall);
  protected readonly loading = inject(LoadingService);
  protected readonly sessionStore = inject(SessionStore);
  private readonly saveFlow = inject(PostSaveFlow);
  private readonly picking = inject(AttachmentPicking);

  session_vals: SessionUser = {};
  cities: CityItem[] | undefined;
  readonly postuploadForm: PostForm = buildPostForm(this.formStart());
  submitted = false;
  showPublishto = false;
  showBroadcast_to = false;
  publishtoData: PublishToOption[] = [];
  status: number | undefined;
  imageLists: AttachmentItem[] = [];
  videoLists: AttachmentItem[] = [];
  docLists: AttachmentItem[] = [];

  readonly errors = POST_FORM_ERRORS;
  /** One post per press: a second press while a save or its uploads run sends nothing. */
  protected readonly guard = new SubmitGuard();

  @ViewChild(PostPublishToComponent) private publishToPart?: PostPublishToComponent;

  /** How the form starts; read once, while the screen is built. */
  protected abstract formStart(): PostFormStart;

  protected abstract pickStyle(): PickStyle;

  get f(): PostForm['controls'] {
    return this.postuploadForm.controls;
  }

  get btSelect(): SelectableComponent | undefined {
    return this.publishToPart?.btSelect;
  }

  pstatus(status: number): void {
    this.status = status;
  }

  addNewInputField(): void {
    this.f.tags.push(initTagsFields());
  }

  removeInputField(index: number): void {
    this.f.tags.removeAt(index);
  }

  toggleItems(): void {
    const picker = this.btSelect;
    if (!picker) return;
    if (picker.markedItems.length === 0) picker.markAll();
    else picker.unmarkAll();
  }

  goBack(): void {
    void this.router.navigateByUrl(DASHBOARD);
  }

  // The pickers open from the tap itself: a browser shows its file chooser only for a tap it trusts.
  fireImgUpload(): void {
    void this.picking.picture(this.pickStyle()).then((item) => item && this.imageLists.push(item));
  }

  fireDocUpload(): void {
    void this.picking.document(this.pickStyle()).then((item) => item && this.docLists.push(item));
  }

  fireVidUpload(): void {
    void this.picking.video(this.pickStyle()).then((item) => item && this.videoLists.push(item));
  }

  getBackground(dataUrl: string): string {
    return getBackground(dataUrl);
  }

  removeImage(index: number, item?: AttachmentItem): void {
    this.removeFrom(this.imageLists, index, item);
  }

  removeVideo(index: number, item?: AttachmentItem): void {
    this.removeFrom(this.videoLists, index, item);
  }

  removeDoc(index: number, item?: AttachmentItem): void {
    this.removeFrom(this.docLists, index, item);
  }

  /** Called once for every item that leaves a list by its remove icon. */
  protected attachmentRemoved(_item: AttachmentItem): void {
    // The composer's items exist only here: nothing to remember.
  }

  protected showPublishTo(rule: PublishToRule): void {
    const shown = applyPublishTo(this.postuploadForm, rule);
    this.showPublishto = shown.showPublishto;
    this.showBroadcast_to = shown.showBroadcast_to;
    this.publishtoData = shown.publishtoData;
  }

  /**
   * Sends the post. After a successful save come the uploads of what was picked here, then the
   * closing toast and the dashboard; a refusal shows why and keeps everything as it is.
   */
  protected save(endpoint: 'createPost' | 'editPost', body: Record<string, unknown>): Promise<CallOutcome> {
    return this.serverCall.run({
      endpoint,
      body,
      style: SAVE_REPLY,
      spinner: 'delayed-kept',
      refusalToast: 'none',
      success: (reply, { endSpinner }) => {
        const items = uploadSequence(this.imageLists, this.videoLists, this.docLists);
        void this.saveFlow.complete(reply, items, endSpinner);
      },
      refused: (reply) => void this.loading.presentToast(saveRefusalText(reply)),
    }).outcome;
  }

  /**
   * The item given is the one removed, wherever it now stands; a second tap on a cell already
   * gone removes nothing more.
   */
  private removeFrom(list: AttachmentItem[], index: number, item?: AttachmentItem): void {
    const at = item ? list.indexOf(item) : index;
    if (at < 0 || at >= list.length) return;
    const [gone] = list.splice(at, 1);
    this.attachmentRemoved(gone);
  }
}
