/*
 * Keeps a signal in step with the stored acceptance flag, which the page reads on each entry and
 * writes when the user accepts.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageKey } from '../../../core/storage-keys';

/** The terms as a consent page that shows whether they were accepted. */
@Component({
  selector: 'app-consent-conditions',
  templateUrl: './consent-conditions.page.html',
  styleUrls: ['./consent-conditions.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConsentConditionsPage {
  private readonly nav = inject(NavController);

  /**
   * Starts as not accepted and keeps its last value for as long as this page instance lives.
   */
  protected readonly isAccept = signal(false);

  ionViewWillEnter(): void {
    const accepted = localStorage.getItem(StorageKey.acceptCondition);
    // Only the exact text 'true' counts as accepted; an absent flag changes nothing.
    if (accepted !== null) this.isAccept.set(accepted === 'true');
  }

  protected acceptButton(): void {
    void this.nav.navigateBack('/home/home-facebook');
    // The signal is not set here, so the page shows the new state only after its next entry.
    localStorage.setItem(StorageKey.acceptCondition, 'true');
  }
}
