import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page with its title only. */
@Component({
  selector: 'app-atk-scan-quilla',
  templateUrl: './atk-scan-quilla.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AtkScanQuillaPage {}
