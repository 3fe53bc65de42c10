import { Component, Input } from '@angular/core';
import { PostForm, POST_FORM_ERRORS } from '../post-form';
import { TypeRows } from '../type-rows';

/** The rows that follow the post type: its note, the credits inputs and the three boxes. */
@Component({
  selector: 'app-post-declarations',
  templateUrl: './post-declarations.component.html',
  styleUrls: ['./post-declarations.component.scss'],
  standalone: false,
})
export class PostDeclarationsComponent {
  @Input({ required: true }) rows!: TypeRows;
  @Input({ required: true }) form!: PostForm;
  @Input() submitted = false;

  readonly errors = POST_FORM_ERRORS;

  get f(): PostForm['controls'] {
    return this.form.controls;
  }
}
