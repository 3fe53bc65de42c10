import { Component } from '@angular/core';

@Component({
  selector: 'app-post-upload',
  templateUrl: './post-upload.page.html',
  styleUrls: ['./post-upload.page.scss'],
  standalone: false,
})
export class PostUploadPage {}
