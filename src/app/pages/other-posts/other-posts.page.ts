import { ComponentRef, Component, OnInit, ViewChild, ViewContainerRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TrendingComponent } from '../../shared/feed-list/trending.component';
import { othersPostsParams } from './other-posts.logic';

/**
 * One doctor's posts as a feed list. The page has no tab elements, so a feed list that asks for a
 * reload after a delete finds none and this list stays as it is until the page opens again.
 */
@Component({
  selector: 'app-other-posts',
  templateUrl: './other-posts.page.html',
  styleUrls: ['./other-posts.page.scss'],
  standalone: false,
})
export class OtherPostsPage implements OnInit {
  private readonly route = inject(ActivatedRoute);

  @ViewChild('messagecontainer', { read: ViewContainerRef, static: true }) entry!: ViewContainerRef;
  componentRef: ComponentRef<TrendingComponent> | undefined;

  ngOnInit(): void {
    // Read once: a later change of the matrix parameter on this page is not followed.
    const user_id = this.route.snapshot.paramMap.get('user_id');
    this.entry.clear();
    this.componentRef = this.entry.createComponent(TrendingComponent);
    this.componentRef.setInput('params', othersPostsParams(user_id));
  }
}
