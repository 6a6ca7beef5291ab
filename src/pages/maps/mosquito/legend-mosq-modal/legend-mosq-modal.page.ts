import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The legend of the larvae map. It holds only its title. */
@Component({
  selector: 'app-legend-mosq-modal',
  templateUrl: './legend-mosq-modal.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegendMosqModalPage {}
