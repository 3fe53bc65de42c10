import { Component, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { POST_STATUS } from '../../core/codes';
import { PostTypeItem } from '../../core/models/options';
import { CallOutcome } from '../../core/services/server-call';
import { COMPOSER_START, PostFormStart, applyCopyrightRule, postBody } from '../../shared/post-form/post-form';
import { PickStyle } from '../../shared/post-form/attachment-picking';
import { loadEditorStyles } from '../../shared/post-form/editor-styles';
import { PostFormPage } from '../../shared/post-form/post-form-page';
import { publishToRule } from '../../shared/post-form/publish-to';
import { TypeRows, typeRows } from '../../shared/post-form/type-rows';
import { CREATE_DATA_REPLY, CreateDataReply, SCROLL_TO_TYPE_MS } from './post-upload.logic';

@Component({
  selector: 'app-post-upload',
  templateUrl: './post-upload.page.html',
  styleUrls: ['./post-upload.page.scss'],
  standalone: false,
})
export class PostUploadPage extends PostFormPage implements OnInit {
  /**
   * Undefined until the opening reply succeeds, which keeps "not loaded" apart from an empty list.
   */
  postTypes: PostTypeItem[] | undefined;

  @ViewChild(IonContent) private content?: IonContent;

  protected formStart(): PostFormStart {
    return COMPOSER_START;
  }

  protected pickStyle(): PickStyle {
    return { spinnerOnRead: true };
  }

  /**
   * Worked out from the type control at each read, so it follows the choice without being stored.
   */
  get rows(): TypeRows {
    return typeRows(this.f.postType.value);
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
    this.showPublishTo(publishToRule(this.session_vals.circle_type, this.session_vals.role, typeId));
    applyCopyrightRule(this.postuploadForm, typeId);
  }

  onSubmit(): void {
    this.submitted = true;
    if (this.postuploadForm.invalid) {
      // Scrolls only when the type itself is missing or wrong; other invalid fields leave the
      // position alone.
      if (this.f.postType.errors) void this.content?.scrollToTop(SCROLL_TO_TYPE_MS);
      return;
    }
    // Reached only with a valid form, so a rejected submit never occupies the guard.
    this.guard.run(() => this.send(), ['offline', 'refused', 'failed']);
  }

  private send(): Promise<CallOutcome> {
    // `getRawValue` includes disabled controls, which `value` would leave out. The published
    // status applies only when `status` is null or undefined.
    const body = postBody(this.postuploadForm.getRawValue(), this.session_vals, this.status ?? POST_STATUS.PUBLISHED);
    return this.save('createPost', body);
  }
}
