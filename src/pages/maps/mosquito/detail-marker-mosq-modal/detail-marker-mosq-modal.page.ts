import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A reserved place for a larvae marker's detail: a plain header with its title. */
@Component({
  selector: 'app-detail-marker-mosq-modal',
  templateUrl: './detail-marker-mosq-modal.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailMarkerMosqModalPage {}
