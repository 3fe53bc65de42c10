import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormArray } from '@angular/forms';
import { TagRow } from '../post-form';

/** The tag rows: add on the last row, remove on every row while there are two or more. */
@Component({
  selector: 'app-post-tags',
  templateUrl: './post-tags.component.html',
  styleUrls: ['./post-tags.component.scss'],
  standalone: false,
})
export class PostTagsComponent {
  @Input({ required: true }) tags!: FormArray<TagRow>;
  @Output() readonly add = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<number>();
}
