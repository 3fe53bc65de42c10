import { Component } from '@angular/core';

@Component({
  selector: 'app-regiwizard3',
  templateUrl: './regiwizard3.page.html',
  styleUrls: ['./regiwizard3.page.scss'],
  standalone: false,
})
export class Regiwizard3Page {}
