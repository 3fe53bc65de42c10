import { Component } from '@angular/core';

@Component({
  selector: 'app-regiwizard4',
  templateUrl: './regiwizard4.page.html',
  styleUrls: ['./regiwizard4.page.scss'],
  standalone: false,
})
export class Regiwizard4Page {}
