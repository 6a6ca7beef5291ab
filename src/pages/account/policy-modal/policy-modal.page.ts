import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** What the policy modal hands back when it closes. */
export interface PolicyModalResult {
  status: boolean;
}

/** The terms of use to read, opened as a modal by the password login. */
@Component({
  selector: 'app-policy-modal',
  templateUrl: './policy-modal.page.html',
  styleUrls: ['./policy-modal.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyModalPage {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly nav = inject(NavController);

  /** Closes the modal with nothing chosen; shown as a route, goes back a page. */
  protected async backButton(): Promise<void> {
    const modal = this.host.closest('ion-modal');
    if (modal) {
      const result: PolicyModalResult = { status: false };
      await modal.dismiss(result);
    } else {
      await this.nav.back();
    }
  }
}
