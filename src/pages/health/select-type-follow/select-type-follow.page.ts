/*
 * Offers three ways out, to the home page, the scanner and the web view, and holds no data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

/** The older entry of the follow-up after vaccination; it leads where the newer one does. */
@Component({
  selector: 'app-select-type-follow',
  templateUrl: './select-type-follow.page.html',
  styleUrls: ['../_follow-entry.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectTypeFollowPage {
  private readonly router = inject(Router);

  constructor() {
    // The icon has to be registered before an `ion-icon` can find it by name.
    addIcons({ addCircle });
  }

  protected closeButton(): void {
    void this.router.navigateByUrl('/home/home-app');
  }

  protected addButton(): void {
    void this.router.navigateByUrl('/qr-scanner');
  }

  protected followVaccineButton(): void {
    // `type` travels inside the path as `;type=follow-vaccine`, so the target must read it from
    // the route's matrix parameters.
    void this.router.navigate(['/webview', { type: 'follow-vaccine' }]);
  }
}
