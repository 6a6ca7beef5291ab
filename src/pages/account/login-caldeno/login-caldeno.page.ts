import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENVIRONMENT } from '../../../core/environments/settings';
import { SystemBrowser } from '../../../core/system-browser';

/** Sign-in form of the sibling primary-care service; it sends nothing. */
@Component({
  selector: 'app-login-caldeno',
  templateUrl: './login-caldeno.page.html',
  styleUrls: ['./login-caldeno.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginCaldenoPage {
  private readonly nav = inject(NavController);
  private readonly browser = inject(SystemBrowser);
  private readonly env = inject(ENVIRONMENT);

  // Not tied to the fields on the screen; they stay empty.
  protected readonly username = '';
  protected readonly password = '';

  protected backButton(): void {
    this.nav.back();
  }

  /** The support account on the outside chat service, in the system browser. */
  protected toline(): void {
    void this.browser.open(this.env.supportChatLink);
  }
}
