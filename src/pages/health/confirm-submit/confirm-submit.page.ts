/*
 * Offers a way back to the home page and neither reads nor sends data itself.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/** Shown once the questionnaire was saved. */
@Component({
  selector: 'app-confirm-submit',
  templateUrl: './confirm-submit.page.html',
  styleUrls: ['./confirm-submit.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmSubmitPage {
  private readonly nav = inject(NavController);

  protected closeButton(): void {
    // The navigation promise is dropped on purpose, as no step follows it.
    void this.nav.navigateBack('/home');
  }
}
