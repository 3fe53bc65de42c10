import { Component } from '@angular/core';

@Component({
  selector: 'app-notilist',
  templateUrl: './notilist.page.html',
  styleUrls: ['./notilist.page.scss'],
  standalone: false,
})
export class NotilistPage {}
