import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormControl } from '@angular/forms';
import { PostTypeItem } from '../../../core/models/options';

/**
 * The post-type choice: one hidden radio per type with its label. The composer offers every type
 * the server lists; the editor passes the stored post's type alone, always chosen.
 */
@Component({
  selector: 'app-post-type-list',
  templateUrl: './post-type-list.component.html',
  styleUrls: ['./post-type-list.component.scss'],
  standalone: false,
})
export class PostTypeListComponent {
  @Input() types: readonly PostTypeItem[] | undefined;
  @Input({ required: true }) control!: FormControl<string | null>;
  /** The id of the error line under the choice, when there is one. */
  @Input() describedBy: string | null = null;
  /** Fires with the type id at every tap on a type, also on the one already chosen. */
  @Output() readonly chosen = new EventEmitter<PostTypeItem['type_id']>();

  typeValue(type: PostTypeItem): string {
    return String(type.type_id);
  }
}
