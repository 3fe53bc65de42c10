import { Component } from '@angular/core';

@Component({
  selector: 'app-other-posts',
  templateUrl: './other-posts.page.html',
  styleUrls: ['./other-posts.page.scss'],
  standalone: false,
})
export class OtherPostsPage {}
