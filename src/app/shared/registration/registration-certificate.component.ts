import { Component, EventEmitter, Output } from '@angular/core';

/** The end of a last registration step: the certificate picker, CREATE ACCOUNT and the terms note. */
@Component({
  selector: 'app-regi-certificate',
  templateUrl: './registration-certificate.component.html',
  styleUrl: './registration-certificate.component.scss',
  standalone: false,
})
export class RegiCertificateComponent {
  /** The label was pressed: the step opens the picker. */
  @Output() readonly upload = new EventEmitter<void>();
}
