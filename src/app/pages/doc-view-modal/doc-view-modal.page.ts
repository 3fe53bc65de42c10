import { Component } from '@angular/core';

@Component({
  selector: 'app-doc-view-modal',
  templateUrl: './doc-view-modal.page.html',
  styleUrls: ['./doc-view-modal.page.scss'],
  standalone: false,
})
export class DocViewModalPage {}
