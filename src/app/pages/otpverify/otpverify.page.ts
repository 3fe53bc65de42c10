import { Component } from '@angular/core';

@Component({
  selector: 'app-otpverify',
  templateUrl: './otpverify.page.html',
  styleUrls: ['./otpverify.page.scss'],
  standalone: false,
})
export class OtpverifyPage {}
