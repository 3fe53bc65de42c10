import { Component } from '@angular/core';

@Component({
  selector: 'app-regithank',
  templateUrl: './regithank.page.html',
  styleUrls: ['./regithank.page.scss'],
  standalone: false,
})
export class RegithankPage {}
