/*
 * Signs a volunteer in with a national ID and a password, then leads to the home feed. A press
 * first passes three checks in loginClick, and the first that fails raises its own alert and stops
 * there. The request runs inside onePress, and a successful reply is stored as the login token
 * before the default menu is written and the route changes. The fuller user record is fetched
 * alongside that navigation, so the home feed can open before the record has arrived.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { keyOutline } from 'ionicons/icons';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { onePress } from '../../../core/one-press';
import { ApiService, SILENT } from '../../../core/api.service';
import { PushService } from '../../../core/push/push.service';
import { StorageKey, writeJson } from '../../../core/storage-keys';
import { SystemBrowser } from '../../../core/system-browser';
import { storeUserData } from '../../../core/user-session';
import { defaultMenuList } from '../default-menu';
import { hasLoginToken, storeLoginToken } from '../login-session';
import { PolicyModalPage } from '../policy-modal/policy-modal.page';
import { sessionToken } from '../../../core/session-token';

/** The password login of a volunteer whose account the national-ID screen found. */
@Component({
  selector: 'app-new-login',
  templateUrl: './new-login.page.html',
  styleUrls: ['./new-login.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewLoginPage {
  private readonly api = inject(ApiService);
  private readonly push = inject(PushService);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly browser = inject(SystemBrowser);
  private readonly env = inject(ENVIRONMENT);

  /** The national ID that the route brings. */
  readonly pid = input<string>();
  /** The national ID as the field holds it, the route's to begin with. */
  protected readonly pidText = linkedSignal<string | number>(() => this.pid() ?? '');
  protected readonly password = signal('');
  protected readonly acceptPolicy = signal(false);
  /** True while a login request runs; further presses are dropped. */
  callingAPI = false;

  constructor() {
    addIcons({ keyOutline });
  }

  protected async loginClick(): Promise<void> {
    // The signal is typed string or number, so the ID is compared and sent through String(). A
    // numeric 0 becomes "0" and counts as filled in, while null, undefined and "" lead to the
    // alert.
    const pid = this.pidText();
    if (!this.acceptPolicy()) {
      await this.api.messageAlert('กรุณายอมรับเงื่อนไขการใช้บริการ');
    } else if (pid === null || pid === undefined || String(pid) === '') {
      await this.api.messageAlert('กรุณากรอกเลขประจำตัวประชาชน');
    } else if (!this.password()) {
      await this.api.messageAlert('กรุณากรอกรหัสผ่าน');
    } else {
      await this.loginRuvel(String(pid), this.password());
    }
  }

  loginRuvel(pid: string, password: string): Promise<void> {
    // The returned promise settles after the navigation, but does not wait for the user record.
    return onePress(this, async () => {
      const result = await this.api.call(this.api.loginRuvel(pid, password), {
        answered: hasLoginToken,
      });
      // A failed call ends here with no token stored, no menu written and no navigation, so the
      // volunteer stays on the form.
      if (!result.ok) return;
      storeLoginToken(result.reply);
      writeJson(StorageKey.manageMainMenu, defaultMenuList());
      // This runs after storeLoginToken because the method reads sessionToken() at once, before
      // its first await. Awaiting it here would hold back the home feed until the record and the
      // push sign-in were done.
      void this.getUserdataRuvel();
      await this.router.navigateByUrl('/home/home-facebook');
    });
  }

  /** The full volunteer record and its flags, then push sign-in; best effort. */
  async getUserdataRuvel(): Promise<void> {
    const token = sessionToken();
    const result = await this.api.call(this.api.RuvelUserData(token), SILENT);
    // On failure both the storing and the push sign-in are skipped, and the login itself stands.
    if (!result.ok) return;
    storeUserData(result.reply);
    await this.push.signIn();
  }

  protected async policyButton(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: PolicyModalPage });
    await modal.present();
  }

  protected backButton(): void {
    void this.nav.navigateBack('/new-home-login');
  }

  protected resetPassButton(): void {
    void this.router.navigateByUrl('/reset-pass');
  }

  // Dormant: no control on the screen reaches it.
  toline(): void {
    void this.browser.open(this.env.supportChatLink);
  }
}
