import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  PendingTasks,
  inject,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { apiLoader } from '../../../core/api-loader';
import { onePress } from '../../../core/one-press';
import { numericEquals } from '../../../core/records';
import { SystemBrowser } from '../../../core/system-browser';

/**
 * The first screen without a session: the national ID and its account check.
 * Its field and button are the browser's own, styled as the app's, so that
 * the first screen waits for no Ionic form control.
 */
@Component({
  selector: 'app-new-home-login',
  templateUrl: './new-home-login.page.html',
  styleUrls: ['./new-home-login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewHomeLoginPage {
  private readonly api = apiLoader(inject(Injector));
  private readonly router = inject(Router);
  private readonly browser = inject(SystemBrowser);
  private readonly env = inject(ENVIRONMENT);
  private readonly pending = inject(PendingTasks);

  protected readonly pid = signal('');
  /** Set while an account check runs; a second tap meanwhile is dropped. */
  callingAPI = false;

  protected typed(event: Event): void {
    // The backend client is loaded with the first digit typed, not with the
    // screen, and is at hand by the time the ID is complete; until it is, the
    // page counts as busy.
    this.pending.run(this.api);
    this.pid.set((event.target as HTMLInputElement).value);
  }

  /** The form is the page's own: the browser does not send it anywhere. */
  protected submitted(event: Event): Promise<void> {
    event.preventDefault();
    return this.checkPidButton();
  }

  protected checkPidButton(): Promise<void> {
    return onePress(this, () => this.checkAccount(this.pid()));
  }

  private async checkAccount(pid: string): Promise<void> {
    const api = await this.api();
    if (!api.checkPid(pid)) {
      await api.messageAlert('กรุณากรอกเลขบัตรประชาชนให้ถูกต้อง');
      return;
    }
    // Any refusal means no account: registration, without an alert.
    const result = await api.call(api.checkHasAccountRUVEL(pid), { refused: false });
    if (!result.ok) {
      if ('refused' in result && !result.fault) await this.router.navigateByUrl('/tavoro-register');
      return;
    }
    const reply = result.reply;
    if (numericEquals(reply.is_exists, 1) && numericEquals(reply.is_remove, 0)) {
      await this.router.navigate(['/new-login', { pid }]);
    } else {
      await api.messageAlert(reply.message_th ?? '');
    }
  }

  // Dormant: no control on the screen reaches these.
  registerButton(): void {
    void this.router.navigateByUrl('/tavoro-register');
  }

  loginButton(): void {
    void this.router.navigateByUrl('/new-login');
  }

  tocaldeno(): void {
    void this.router.navigateByUrl('/login-caldeno');
  }

  toline(): void {
    void this.browser.open(this.env.supportChatLink);
  }
}
