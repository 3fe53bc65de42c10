import { Component, ElementRef, EventEmitter, Output, ViewChild, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';

/** The end of a last registration step: the certificate picker, CREATE ACCOUNT and the terms note. */
@Component({
  selector: 'app-regi-certificate',
  templateUrl: './registration-certificate.component.html',
  styleUrl: './registration-certificate.component.scss',
  standalone: false,
  // The picker joins the step's own form by name, like any field written in the step's template.
  viewProviders: [{ provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) }],
})
export class RegiCertificateComponent {
  @ViewChild('pro') pro?: ElementRef<HTMLInputElement>;
  /** The label was pressed: the step opens the picker. */
  @Output() readonly upload = new EventEmitter<void>();
  @Output() readonly picked = new EventEmitter<Event>();
}
