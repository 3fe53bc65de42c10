import { Component } from '@angular/core';

@Component({
  selector: 'app-regiwizard2',
  templateUrl: './regiwizard2.page.html',
  styleUrls: ['./regiwizard2.page.scss'],
  standalone: false,
})
export class Regiwizard2Page {}
