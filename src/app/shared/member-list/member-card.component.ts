import { Component, EventEmitter, Input, Output } from '@angular/core';
import { PanelMember } from './member-list.logic';

/** A panel's member card: the head that opens and closes it, and the panel's own details below it. */
@Component({
  selector: 'app-member-card',
  templateUrl: './member-card.component.html',
  styleUrls: ['./member-card.component.scss'],
  standalone: false,
})
export class MemberCardComponent {
  @Input({ required: true }) row!: PanelMember;
  @Input() expanded = false;
  @Output() readonly headTap = new EventEmitter<void>();
}
