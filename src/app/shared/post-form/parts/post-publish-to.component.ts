import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { FormControl } from '@angular/forms';
import { CityItem } from '../../../core/models/options';
import { SelectableComponent } from '../../selectable/selectable.component';
import { POST_FORM_ERRORS, formatCities } from '../post-form';
import { PublishToOption } from '../publish-to';

/** The publish-to rows: the select or the city picker (never both), each with its error line. */
@Component({
  selector: 'app-post-publish-to',
  templateUrl: './post-publish-to.component.html',
  styleUrls: ['./post-publish-to.component.scss'],
  standalone: false,
})
export class PostPublishToComponent {
  @Input() showPublishto = false;
  @Input() showBroadcast_to = false;
  @Input() publishtoData: readonly PublishToOption[] = [];
  @Input() cities: readonly CityItem[] | undefined;
  @Input({ required: true }) publishto!: FormControl<string | null>;
  @Input({ required: true }) broadcastTo!: FormControl<CityItem[] | null>;
  @Input() submitted = false;
  /** Shown by the select while nothing is chosen; the composer's select has none. */
  @Input() placeholder: string | undefined;
  /** The first button of the city picker's footer. */
  @Output() readonly toggleItems = new EventEmitter<void>();

  @ViewChild('btSelect') btSelect?: SelectableComponent;

  readonly errors = POST_FORM_ERRORS;
  readonly formatCities = formatCities;
}
