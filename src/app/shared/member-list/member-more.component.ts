import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular';

/** The infinite scroll under a panel's member list, which asks for the next page near the end. */
@Component({
  selector: 'app-member-more',
  template: `<ion-infinite-scroll threshold="100px" [disabled]="!enabled" (ionInfinite)="more.emit($event)">
    <ion-infinite-scroll-content
      loadingSpinner="bubbles"
      loadingText="Loading doctors..."
    ></ion-infinite-scroll-content>
  </ion-infinite-scroll>`,
  styles: ':host { display: block; }',
  standalone: false,
})
export class MemberMoreComponent {
  @ViewChild(IonInfiniteScroll) infiniteScroll?: IonInfiniteScroll;
  @Input() enabled = true;
  @Output() readonly more = new EventEmitter<Event>();
}
