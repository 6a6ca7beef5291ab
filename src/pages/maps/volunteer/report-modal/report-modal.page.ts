import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A reserved place for a report of the map. It holds only its title. */
@Component({
  selector: 'app-report-modal',
  templateUrl: './report-modal.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportModalPage {}
