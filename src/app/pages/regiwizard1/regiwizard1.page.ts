import { Component } from '@angular/core';

@Component({
  selector: 'app-regiwizard1',
  templateUrl: './regiwizard1.page.html',
  styleUrls: ['./regiwizard1.page.scss'],
  standalone: false,
})
export class Regiwizard1Page {}
