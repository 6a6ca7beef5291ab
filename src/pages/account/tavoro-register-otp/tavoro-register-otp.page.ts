/*
 * Finishes the registration with a one-time code that has to be entered before a countdown runs
 * out. Entering the page loads the personal record and the credential token and starts the timer;
 * running out leads back to `/set-password`. A press on the submit button joins the earlier steps'
 * data with the token and the code, registers, signs in and goes on to the PIN page. If only the
 * login fails, the registered pid is kept, and the next press opens the password login instead of
 * registering again.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api.service';
import { onePress } from '../../../core/one-press';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { keepDigits } from '../digits';
import {
  PasswordData,
  PersonalData,
  RegistrationService,
  registerBody,
} from '../registration.service';

/** Seconds an OTP lives. */
export const OTP_LIFETIME = 120;

/** Registration step 3 confirmed with a one-time code; no page leads here. */
@Component({
  selector: 'app-tavoro-register-otp',
  templateUrl: './tavoro-register-otp.page.html',
  styleUrls: ['./tavoro-register-otp.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TavoroRegisterOtpPage implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly registration = inject(RegistrationService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected readonly otp = signal('');
  /**
   * Set to the full lifetime once, when the page is created; a resend leaves it running.
   */
  protected readonly otpTimeout = signal(OTP_LIFETIME);
  credential_token: string | null = null;
  personal: PersonalData | null = null;
  /** True while the registration and its login run; further presses are dropped. */
  callingAPI = false;
  private password: PasswordData | null = null;
  /**
   * Empty until a registration succeeds; from then on it decides what a press does.
   */
  private registeredPid = '';
  private timer: ReturnType<typeof setInterval> | null = null;

  ionViewDidEnter(): void {
    this.personal = this.registration.personal();
    // Null when no token is stored; the requests then send an empty string.
    this.credential_token = readJson<string>(StorageKey.credentialToken);
    this.intervalOTP();
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  protected onOtpInput(event: Event): void {
    this.otp.set(keepDigits(event));
  }

  /** Counts the code's lifetime down once a second; at 0 the step starts over. */
  intervalOTP(): void {
    // A second entry would otherwise leave two timers running and count two seconds per second.
    this.stopTimer();
    this.timer = setInterval(() => {
      // The tick that reaches 0 just shows it. The one after, number 121 from a start of 120, ends
      // the step.
      if (this.otpTimeout() > 0) {
        this.otpTimeout.update((seconds) => seconds - 1);
        return;
      }
      // Stopped before the alert, or each later tick would alert and navigate again.
      this.stopTimer();
      void this.api.messageAlert('หมดเวลายืนยัน OTP');
      void this.nav.navigateBack('/set-password');
    }, 1000);
  }

  protected async reSendOTP(): Promise<void> {
    const result = await this.api.call(this.api.resendRegisOTP(this.credential_token ?? ''), {
      overlay: false,
      failed: false,
    });
    if (result.ok) void this.api.messageAlert('ขอ OTP ใหม่สำเร็จ ');
  }

  protected nextButton(): Promise<void> {
    return this.registerRuvelV2();
  }

  async registerRuvelV2(): Promise<void> {
    // Tested before `registeredPid`, which may already be set while the automatic login still
    // runs; a press at that moment must not open the password login.
    if (this.callingAPI) return;
    if (this.registeredPid) {
      // Registered already, but the automatic login did not go through.
      await this.router.navigate(['/new-login', { pid: this.registeredPid }]);
      return;
    }
    await onePress(this, async () => {
      // Read at the press, as the service holds the password in memory and not in storage.
      this.password = this.registration.passwordData;
      const body = {
        ...registerBody(this.personal, this.registration.address(), this.password),
        credential_token: this.credential_token ?? '',
        otp: this.otp(),
      };
      await this.registration.registerThenSignIn(body, {
        // A failed request shows nothing here.
        alertFailure: false,
        // Runs once the account exists: the token is used up, the countdown must not send the user
        // back any more, and the pid is kept in case the login fails.
        registered: (pid) => {
          localStorage.removeItem(StorageKey.credentialToken);
          this.stopTimer();
          this.registeredPid = pid;
        },
        autoLogin: (pid, password) => this.autoLogin(pid, password),
      });
    });
  }

  autoLogin(pid: string, password: string): Promise<void> {
    return this.loginRuvel(pid, password);
  }

  /** The new volunteer signed in: a local PIN is set next. */
  async loginRuvel(pid: string, password: string): Promise<void> {
    // Stays on this page when the login does not succeed, so that a further press can open the
    // password login.
    if (await this.registration.autoLogin(pid, password)) {
      await this.router.navigate(['/pin-code', { state: 'set' }]);
    }
  }

  protected backButton(): void {
    void this.nav.navigateBack('/set-password');
  }

  private stopTimer(): void {
    // May run repeatedly, for example on expiry and again on destroy; null marks that no timer is
    // running.
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
