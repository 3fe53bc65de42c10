import { Component } from '@angular/core';

@Component({
  selector: 'app-postview',
  templateUrl: './postview.page.html',
  styleUrls: ['./postview.page.scss'],
  standalone: false,
})
export class PostviewPage {}
