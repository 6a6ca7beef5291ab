/*
 * Signs the volunteer on to the telecom operator as soon as the route delivers a token, and opens
 * the address the operator answers with. A successful run ends back on the main menu without a
 * tap. A failure at any stage sets `unavailable` and leaves the page standing, so the user leaves
 * through the close button.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService, NO_ANSWER } from '../../../core/api.service';
import { ChannelService } from '../../../core/channel.service';
import { CaldenoRecord, UserRecord } from '../../../core/records';
import { StorageKey, readJson } from '../../../core/storage-keys';
import { isWebAddress } from '../../../core/system-browser';
import { InAppBrowserService } from '../../../shared/in-app-browser/in-app-browser.service';
import { onChange } from '../../../core/on-change';

/** The user name of the operator sign-on: the primary-care card id when stored, else the national ID. */
export function operatorUserName(
  user: Partial<UserRecord> | null,
  caldeno: Partial<CaldenoRecord> | null,
): string {
  // `||` rather than `??` makes an empty card id fall through to the national ID; with neither
  // stored, the user name is empty text.
  return caldeno?.card_id || user?.pid || '';
}

/** Finishes the telecom operator's sign-on and opens its page in the in-app browser. */
@Component({
  selector: 'app-webview-zentro',
  templateUrl: './webview-zentro.page.html',
  styleUrls: ['./webview-zentro.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebviewZentroPage {
  private readonly api = inject(ApiService);
  private readonly channel = inject(ChannelService);
  private readonly nav = inject(NavController);
  private readonly inAppBrowser = inject(InAppBrowserService);

  protected readonly title = 'Zentro ตรวจสอบมิจฉาชีพ';
  /** The sign-on failed: the page says so under its header. */
  protected readonly unavailable = signal(false);

  /** The operator token, from the route. */
  readonly token = input<string>();

  constructor() {
    onChange(this.token, (token) => void this.signOn(token ?? ''));
  }

  async signOn(operatorToken: string): Promise<void> {
    const user = readJson<UserRecord>(StorageKey.userRuvel);
    const caldeno = readJson<CaldenoRecord>(StorageKey.ruvelCaldeno);
    const result = await this.api.call(
      this.api.loginRuvelZentro(operatorToken, operatorUserName(user, caldeno)),
      {
        overlay: false,
        // Success is strictly the boolean true, so a reply without the field is a refusal and
        // shows its own message, or `NO_ANSWER` when it has none.
        success: (reply) => reply?.success === true,
        refused: (reply) => reply?.message || NO_ANSWER,
      },
    );
    // `api.call` has already raised the alert for this failure, so a second one here would show
    // twice.
    if (!result.ok) return this.unavailable.set(true);
    const page = result.reply.data;
    // The address check comes first, so a value such as `javascript:alert(1)` never reaches the
    // browser. Both failures happen after the call succeeded, which is why the alert is raised by
    // hand below.
    if (!isWebAddress(page) || !(await this.inAppBrowser.open(page))) {
      this.unavailable.set(true);
      void this.api.messageAlert(NO_ANSWER);
      return;
    }
    void this.nav.navigateBack('/home/home-app');
  }

  protected closeButton(): void {
    this.channel.publish('load');
    void this.nav.navigateBack('/home/home-app');
  }
}
