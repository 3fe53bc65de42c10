import { Component } from '@angular/core';

@Component({
  selector: 'app-edit-post',
  templateUrl: './edit-post.page.html',
  styleUrls: ['./edit-post.page.scss'],
  standalone: false,
})
export class EditPostPage {}
