import { Component } from '@angular/core';

@Component({
  selector: 'app-approvalpanel',
  templateUrl: './approvalpanel.page.html',
  styleUrls: ['./approvalpanel.page.scss'],
  standalone: false,
})
export class ApprovalpanelPage {}
