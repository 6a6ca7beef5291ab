import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The detail of a survey marker, opened from its popup. It holds only its title. */
@Component({
  selector: 'app-detail-marker-nadek-modal',
  templateUrl: './detail-marker-nadek-modal.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailMarkerNadekModalPage {}
