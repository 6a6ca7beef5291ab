import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, SILENT } from '../../../core/api.service';
import { onePress } from '../../../core/one-press';
import { StorageKey, writeJson } from '../../../core/storage-keys';
import {
  PasswordData,
  PersonalData,
  RegistrationService,
  registerBody,
} from '../registration.service';
import { sessionToken } from '../../../core/session-token';

/** Registration step 3: the password, the registration and the automatic login. */
@Component({
  selector: 'app-set-password',
  templateUrl: './set-password.page.html',
  styleUrls: ['./set-password.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SetPasswordPage {
  private readonly api = inject(ApiService);
  private readonly registration = inject(RegistrationService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  protected readonly password1 = signal('');
  protected readonly password2 = signal('');
  personal: PersonalData | null = null;
  /** True while the registration and its login run; further presses are dropped. */
  callingAPI = false;
  /** The page's copy of the password record, taken when the registration is sent. */
  private password: PasswordData | null = null;
  /** The ID of the account this page registered, once it has. */
  private registeredPid = '';

  ionViewWillEnter(): void {
    this.personal = this.registration.personal();
  }

  protected async submitButton(): Promise<void> {
    if (this.callingAPI) return;
    if (this.registeredPid) {
      // Registered already, but the automatic login did not go through.
      await this.router.navigate(['/new-login', { pid: this.registeredPid }]);
      return;
    }
    const problem = this.firstProblem();
    if (problem) {
      await this.api.messageAlert(problem);
      return;
    }
    this.registration.passwordData = {
      password: this.password1(),
      confirm_password: this.password2(),
    };
    await this.registerRuvelV2();
  }

  /** The alert of the first failed check, in the fixed order; null when all pass. */
  private firstProblem(): string | null {
    const password1 = this.password1();
    const password2 = this.password2();
    if (!password1) return 'กรุณากำหนดรหัสผ่าน';
    if (!password2) return 'กรุณายืนยันรหัสผ่าน';
    if (password1 !== password2) return 'รหัสผ่านไม่ตรงกัน';
    if (password1.length < 4) return 'กรุณากำหนดรหัสผ่าน 4  ตัวขึ้นไป';
    return null;
  }

  registerRuvelV2(): Promise<void> {
    return onePress(this, async () => {
      this.password = this.registration.passwordData;
      const body = registerBody(this.personal, this.registration.address(), this.password);
      await this.registration.registerThenSignIn(body, {
        alertFailure: true,
        registered: (pid) => (this.registeredPid = pid),
        autoLogin: (pid, password) => this.autoLogin(pid, password),
      });
    });
  }

  autoLogin(pid: string, password: string): Promise<void> {
    return this.loginRuvel(pid, password);
  }

  /** The new volunteer signed in: the record is fetched on the way to the news tab. */
  async loginRuvel(pid: string, password: string): Promise<void> {
    if (await this.registration.autoLogin(pid, password)) {
      void this.getUserdataRuvel();
      await this.router.navigateByUrl('/home/home-facebook');
    }
  }

  /** Stores the new volunteer's record; best effort. */
  async getUserdataRuvel(): Promise<void> {
    const token = sessionToken();
    const result = await this.api.call(this.api.RuvelUserData(token), SILENT);
    if (result.ok) writeJson(StorageKey.userRuvel, result.reply.user_ruvel);
  }

  protected backButton(): void {
    void this.nav.back();
  }
}
