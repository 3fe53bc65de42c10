import { Component, EventEmitter, Input, Output } from '@angular/core';
import { getName, getProfilePic } from '../../core/display/display-rules';
import { PanelMember, cardSubtitle } from './member-list.logic';

/** The head of a panel's member card; a tap anywhere on it opens or closes the card. */
@Component({
  selector: 'app-member-card-head',
  templateUrl: './member-card-head.component.html',
  styleUrls: ['./member-card-head.component.scss'],
  standalone: false,
})
export class MemberCardHeadComponent {
  @Input({ required: true }) row!: PanelMember;
  @Input() expanded = false;
  @Output() readonly headTap = new EventEmitter<void>();

  readonly getName = getName;
  readonly getProfilePic = getProfilePic;
  readonly cardSubtitle = cardSubtitle;
}
