import { Component } from '@angular/core';

@Component({
  selector: 'app-addcircle',
  templateUrl: './addcircle.page.html',
  styleUrls: ['./addcircle.page.scss'],
  standalone: false,
})
export class AddcirclePage {}
