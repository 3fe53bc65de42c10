import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular';
import { POST_STATUS } from '../../core/codes';
import { placeLine } from '../../core/display/post-author';
import { getName, getProfilePic } from '../../core/display/display-rules';
import { SubmitGuard } from '../../core/forms/submit-guard';
import { SOMETHING_WRONG } from '../../core/messages';
import { CityItem, PostTypeItem } from '../../core/models/options';
import { SessionUser } from '../../core/models/session-user';
import { FileAccess } from '../../core/platform/file-access';
import { MediaPicker } from '../../core/platform/media-picker';
import { LoadingService } from '../../core/services/loading.service';
import { CallOutcome, ServerCall } from '../../core/services/server-call';
import { SessionStore } from '../../core/storage/session-store';
import {
  AttachmentItem,
  firstFile,
  getBackground,
  lastSegment,
  pickedFileItem,
  readAsDataUrl,
  uploadSequence,
  videoItem,
  videoLocation,
} from '../../shared/post-form/attachments';
import {
  POST_FORM_ERRORS,
  applyCopyrightRule,
  applyPublishTo,
  buildPostForm,
  formatCities,
  initTagsFields,
  postBody,
} from '../../shared/post-form/post-form';
import { editorHtml } from '../../shared/post-form/editor-html';
import { loadEditorStyles } from '../../shared/post-form/editor-styles';
import { PostSaveFlow, SAVE_REPLY, saveRefusalText } from '../../shared/post-form/post-save';
import { PublishToOption, publishToRule } from '../../shared/post-form/publish-to';
import { TypeRows, typeRows } from '../../shared/post-form/type-rows';
import { SelectableComponent } from '../../shared/selectable/selectable.component';
import { CREATE_DATA_REPLY, CreateDataReply, SCROLL_TO_TYPE_MS } from './post-upload.logic';

@Component({
  selector: 'app-post-upload',
  templateUrl: './post-upload.page.html',
  styleUrls: ['./post-upload.page.scss'],
  standalone: false,
})
export class PostUploadPage implements OnInit {
  private readonly router = inject(Router);
  private readonly serverCall = inject(ServerCall);
  private readonly loading = inject(LoadingService);
  private readonly sessionStore = inject(SessionStore);
  private readonly media = inject(MediaPicker);
  private readonly files = inject(FileAccess);
  private readonly saveFlow = inject(PostSaveFlow);

  session_vals: SessionUser = {};
  postTypes: PostTypeItem[] | undefined;
  cities: CityItem[] | undefined;
  readonly postuploadForm = buildPostForm();
  submitted = false;
  showPublishto = false;
  showBroadcast_to = false;
  publishtoData: PublishToOption[] = [];
  status: number | undefined;
  imageLists: AttachmentItem[] = [];
  videoLists: AttachmentItem[] = [];
  docLists: AttachmentItem[] = [];

  readonly errors = POST_FORM_ERRORS;
  readonly formatCities = formatCities;
  readonly getProfilePic = getProfilePic;
  readonly editorHtml = editorHtml;
  /** One post per press: a second press while a save or its uploads run sends nothing. */
  private readonly guard = new SubmitGuard();

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild('imgInput') private imgInput?: ElementRef<HTMLInputElement>;
  @ViewChild('docInput') private docInput?: ElementRef<HTMLInputElement>;
  @ViewChild('btSelect') btSelect?: SelectableComponent;

  get f() {
    return this.postuploadForm.controls;
  }

  get rows(): TypeRows {
    return typeRows(this.f.postType.value);
  }

  get memberName(): string {
    return getName(this.session_vals.role, this.session_vals.first_name, this.session_vals.last_name);
  }

  get memberPlace(): string {
    const { role, speciality, city } = this.session_vals;
    return placeLine({ user_role: role, speciality, city });
  }

  ngOnInit(): void {
    loadEditorStyles();
    // Read before the online check, so the header shows the member even offline.
    this.session_vals = this.sessionStore.readWeb() ?? {};
    this.serverCall.run({
      endpoint: 'getCreatePostData',
      body: this.session_vals,
      style: CREATE_DATA_REPLY,
      refusalToast: 'generic',
      success: (reply: CreateDataReply) => {
        this.postTypes = reply.postType;
        this.cities = reply.city;
      },
    });
  }

  radioChecked(typeId: unknown): void {
    const rule = publishToRule(this.session_vals.circle_type, this.session_vals.role, typeId);
    const shown = applyPublishTo(this.postuploadForm, rule);
    this.showPublishto = shown.showPublishto;
    this.showBroadcast_to = shown.showBroadcast_to;
    this.publishtoData = shown.publishtoData;
    applyCopyrightRule(this.postuploadForm, typeId);
  }

  typeValue(type: PostTypeItem): string {
    return String(type.type_id);
  }

  pstatus(status: number): void {
    this.status = status;
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.postuploadForm.invalid) {
      if (this.f.postType.errors) void this.content?.scrollToTop(SCROLL_TO_TYPE_MS);
      return;
    }
    this.guard.run(() => this.send(), ['offline', 'refused', 'failed']);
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
    void this.router.navigateByUrl('/menu/dashboard');
  }

  fireImgUpload(): void {
    this.openInput(this.imgInput);
  }

  fireDocUpload(): void {
    this.openInput(this.docInput);
  }

  onImageChange(event: Event): void {
    this.addPickedFile(event, 'i');
  }

  onDocChange(event: Event): void {
    this.addPickedFile(event, 'd');
  }

  fireVidUpload(): void {
    this.media.pickVideo().then(
      (path) => {
        if (path === '') return;
        const endSpinner = this.loading.startSpinner();
        const { folder, name } = videoLocation(path);
        this.files.resolveFile(folder, name).then(
          (nativeURL) => {
            endSpinner();
            this.videoLists.push(videoItem(nativeURL, lastSegment(nativeURL)));
          },
          () => {
            endSpinner();
            void this.loading.presentToast(SOMETHING_WRONG);
          },
        );
      },
      () => void this.loading.presentToast(SOMETHING_WRONG),
    );
  }

  getBackground(dataUrl: string): string {
    return getBackground(dataUrl);
  }

  removeImage(index: number): void {
    this.imageLists.splice(index, 1);
  }

  removeVideo(index: number): void {
    this.videoLists.splice(index, 1);
  }

  removeDoc(index: number): void {
    this.docLists.splice(index, 1);
  }

  private send(): Promise<CallOutcome> {
    const body = postBody(this.postuploadForm.getRawValue(), this.session_vals, this.status ?? POST_STATUS.PUBLISHED);
    return this.serverCall.run({
      endpoint: 'createPost',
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

  /** Cleared first, so that picking the same file again reports a change again. */
  private openInput(input: ElementRef<HTMLInputElement> | undefined): void {
    if (!input) return;
    input.nativeElement.value = '';
    input.nativeElement.click();
  }

  private addPickedFile(event: Event, filetype: 'i' | 'd'): void {
    // The spinner goes at once, not after the read: it only marks that the pick was taken.
    const endSpinner = this.loading.startSpinner();
    const file = firstFile(event);
    const read = file ? readAsDataUrl(file) : null;
    endSpinner();
    if (!file || !read) return;
    read.then(
      (dataUrl) =>
        (filetype === 'i' ? this.imageLists : this.docLists).push(pickedFileItem(file.name, dataUrl, filetype)),
      () => void this.loading.presentToast(SOMETHING_WRONG),
    );
  }
}
