import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** The notice on the confidentiality of health data that goes with a test record. */
@Component({
  selector: 'app-atk-policy',
  templateUrl: './atk-policy.page.html',
  styleUrls: ['./atk-policy.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkPolicyPage {
  private readonly nav = inject(NavController);

  protected closeButton(): void {
    void this.nav.navigateBack('/home');
  }

  protected confirmButton(): void {
    void this.nav.navigateForward('/atk-record');
  }

  protected cancelButton(): void {
    void this.nav.navigateBack('/atk-information');
  }
}
