import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A reserved place for a larvae report. It holds only its title. */
@Component({
  selector: 'app-report-mosq',
  templateUrl: './report-mosq.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportMosqPage {}
