import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The legend of the volunteer map. It holds only its title. */
@Component({
  selector: 'app-legend-ruvel-modal',
  templateUrl: './legend-ruvel-modal.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegendRuvelModalPage {}
