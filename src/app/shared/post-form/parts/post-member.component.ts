/*
 * Derives the writer's name and place line from the session through the shared display functions,
 * and offers an output for going back, which leaves navigation to the parent. Both texts are
 * getters, so they follow a replaced session.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { getName, getProfilePic } from '../../../core/display/display-rules';
import { placeLine } from '../../../core/display/post-author';
import { SessionUser } from '../../../core/models/session-user';

/** The header of the post form: the back icon and the member who writes. */
@Component({
  selector: 'app-post-member',
  templateUrl: './post-member.component.html',
  styleUrls: ['./post-member.component.scss'],
  standalone: false,
})
export class PostMemberComponent {
  @Input({ required: true }) session!: SessionUser;
  @Output() readonly back = new EventEmitter<void>();

  /**
   * A template reaches only class members, so the imported function needs a field.
   */
  readonly getProfilePic = getProfilePic;

  get memberName(): string {
    return getName(this.session.role, this.session.first_name, this.session.last_name);
  }

  get memberPlace(): string {
    const { role, speciality, city } = this.session;
    return placeLine({ user_role: role, speciality, city });
  }
}
