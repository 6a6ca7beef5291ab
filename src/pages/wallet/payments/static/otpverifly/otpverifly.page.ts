/*
 * Reads the operator hotline from the injected environment settings when the page is created and
 * exposes it to the template, with no other state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../../../../core/environments/settings';

/** A sketch of the OTP step of a top-up. */
@Component({
  selector: 'app-otpverifly',
  templateUrl: './otpverifly.page.html',
  styleUrls: ['./otpverifly.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpveriflyPage {
  protected readonly operatorHotline = inject(ENVIRONMENT).operatorHotline;
}
