import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/api.service';
import { NO_POSITION_MESSAGE, PositionService } from '../../core/position.service';

/**
 * Opens a report page of the web view with the device position: a fresh fix
 * under the shared overlay, else the stored position, else the location alert.
 */
@Injectable({ providedIn: 'root' })
export class ReportWebviewService {
  private readonly api = inject(ApiService);
  private readonly position = inject(PositionService);
  private readonly nav = inject(NavController);

  /** True when the report page was opened. */
  async open(type: string, options: { needLocation?: boolean } = {}): Promise<boolean> {
    const location = await this.api.withLoading(() => this.position.positionForReport(options));
    if (!location) {
      await this.api.messageAlert(NO_POSITION_MESSAGE);
      return false;
    }
    const { latitude, longitude } = location;
    await this.nav.navigateForward([
      '/webview',
      { type, location: JSON.stringify({ latitude, longitude }) },
    ]);
    return true;
  }
}
