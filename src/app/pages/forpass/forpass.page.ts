import { Component } from '@angular/core';

@Component({
  selector: 'app-forpass',
  templateUrl: './forpass.page.html',
  styleUrls: ['./forpass.page.scss'],
  standalone: false,
})
export class ForpassPage {}
