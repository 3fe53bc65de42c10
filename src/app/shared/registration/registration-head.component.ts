import { Component } from '@angular/core';

/** The heading row of the last registration steps, with the back link to the sign-up start. */
@Component({
  selector: 'app-regi-head',
  templateUrl: './registration-head.component.html',
  styleUrl: './registration-head.component.scss',
  standalone: false,
})
export class RegiHeadComponent {}
