/*
 * Shows an entry page whose buttons only navigate; it loads nothing and keeps no state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addCircle } from 'ionicons/icons';

/** The entry of the follow-up after vaccination: add a citizen, or the list of those followed. */
@Component({
  selector: 'app-selec-type-follow',
  templateUrl: './selec-type-follow.page.html',
  styleUrls: ['../_follow-entry.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelecTypeFollowPage {
  private readonly router = inject(Router);

  constructor() {
    // Registers the drawing under its name, so that an `ion-icon` can show it by name.
    addIcons({ addCircle });
  }

  protected closeButton(): void {
    void this.router.navigateByUrl('/home/home-app');
  }

  protected addPresonButton(): void {
    void this.router.navigateByUrl('/qr-scanner');
  }

  protected followVaccineButton(): void {
    // The object becomes a matrix parameter, giving `/webview;type=follow-vaccine` rather than a
    // `?type=` query.
    void this.router.navigate(['/webview', { type: 'follow-vaccine' }]);
  }
}
