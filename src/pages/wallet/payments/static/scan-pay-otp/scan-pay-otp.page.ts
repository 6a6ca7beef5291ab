import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of the OTP step of a scanned payment. */
@Component({
  selector: 'app-scan-pay-otp',
  templateUrl: './scan-pay-otp.page.html',
  styleUrls: ['./scan-pay-otp.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanPayOtpPage {}
