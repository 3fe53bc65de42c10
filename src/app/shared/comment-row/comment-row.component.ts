import { Component, Input } from '@angular/core';
import { getProfilePic } from '../../core/display/display-rules';
import { placeLine } from '../../core/display/post-author';
import { CommentRecord } from '../../core/models/post-record';

/**
 * One comment under a post: the commenter's picture, name, place line and date, then the text.
 * The host carries the class "comment", so the row is the same element a comment always was.
 * A screen puts its own controls for the comment (a delete icon) at the end of the head line.
 */
@Component({
  selector: 'app-comment-row',
  templateUrl: './comment-row.component.html',
  styleUrls: ['./comment-row.component.scss'],
  host: { class: 'comment' },
  standalone: false,
})
export class CommentRowComponent {
  @Input({ required: true }) comment!: CommentRecord;

  /** Read on every check: the picture folder is a setting read again at each use. */
  get picture(): string {
    return getProfilePic(this.comment.profileimage);
  }
  get place(): string {
    return placeLine(this.comment);
  }
}
