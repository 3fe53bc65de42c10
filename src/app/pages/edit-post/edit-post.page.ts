/*
 * Loads one stored post into the shared post form and saves the edited result. On init the route's
 * post_id joins the session values, which form the body of the load request; the reply goes to
 * load, which fills the form, the file lists and the audience. Removed files gather in deleteArray
 * until a submit sends them with the form. postData stays undefined until load has run through,
 * and a submit before that ends early.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Code } from '../../core/codes';
import { CityItem, PostTypeItem } from '../../core/models/options';
import { CallOutcome } from '../../core/services/server-call';
import { AttachmentItem } from '../../shared/post-form/attachments';
import { PickStyle } from '../../shared/post-form/attachment-picking';
import { PostFormStart } from '../../shared/post-form/post-form';
import { loadEditorStyles } from '../../shared/post-form/editor-styles';
import { PostFormPage } from '../../shared/post-form/post-form-page';
import { TypeRows, typeRows } from '../../shared/post-form/type-rows';
import {
  EDITOR_START,
  EDIT_DATA_REPLY,
  EditablePost,
  StoredPost,
  afterRemoval,
  editBody,
  editablePost,
  editorAudience,
  fillPostForm,
  storedLists,
} from './edit-post.logic';

@Component({
  selector: 'app-edit-post',
  templateUrl: './edit-post.page.html',
  styleUrls: ['./edit-post.page.scss'],
  standalone: false,
})
export class EditPostPage extends PostFormPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  postData: EditablePost | undefined;
  SelectOptions: CityItem[] = [];
  /**
   * Picking a file and removing it again adds nothing here; only stored files leave an id.
   */
  deleteArray: Code[] = [];
  /** The one type the screen offers: the stored post's, once it has loaded. */
  fixedType: PostTypeItem[] = [];

  protected formStart(): PostFormStart {
    return EDITOR_START;
  }

  /** Every item picked here is new; reading it shows no spinner. */
  protected pickStyle(): PickStyle {
    return { status: 'new', spinnerOnRead: false };
  }

  get rows(): TypeRows {
    return typeRows(this.postData?.type_id ?? null);
  }

  ngOnInit(): void {
    loadEditorStyles();
    // This is null when the route has no such parameter. Without a stored session the request body
    // holds post_id alone.
    const post_id = this.route.snapshot.paramMap.get('post_id');
    // Read before the online check, so the header shows the member even offline.
    this.session_vals = { ...(this.sessionStore.readWeb() ?? {}), post_id };
    this.serverCall.run({
      endpoint: 'getEditPostData',
      body: this.session_vals,
      style: EDIT_DATA_REPLY,
      refusalToast: 'generic',
      success: (reply) => this.load(reply.postData),
    });
  }

  onSubmit(): void {
    this.submitted = true;
    const post = this.postData;
    // Before the post has loaded there is no post to save, whatever was typed meanwhile.
    if (this.postuploadForm.invalid || !post) return;
    this.guard.run(() => this.send(post), ['offline', 'refused', 'failed']);
  }

  protected override attachmentRemoved(item: AttachmentItem): void {
    this.deleteArray = afterRemoval(this.deleteArray, item);
  }

  private load(raw: StoredPost): void {
    const post = editablePost(raw);
    fillPostForm(this.postuploadForm, post);
    this.cities = post.city;
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the three fields.
    ({ imageLists: this.imageLists, videoLists: this.videoLists, docLists: this.docLists } = storedLists(post));
    const audience = editorAudience(this.session_vals, post);
    this.showPublishTo(audience.rule);
    this.SelectOptions = audience.SelectOptions;
    // Runs after showPublishTo, so the stored audience is the last value written here. Two stored
    // cities give a broadcast_to of two items; no stored city gives null, not an empty list.
    this.postuploadForm.patchValue({ publishto: audience.publishto, broadcast_to: audience.broadcast_to });
    this.fixedType = [{ type_id: post.type_id, type: post.type }];
    // Set last because onSubmit tests it: if an earlier step throws, saving stays blocked.
    this.postData = post;
  }

  /**
   * getRawValue includes disabled controls, which the form's value would leave out.
   */
  private send(post: EditablePost): Promise<CallOutcome> {
    return this.save(
      'editPost',
      editBody(this.postuploadForm.getRawValue(), this.session_vals, post, this.deleteArray),
    );
  }
}
