import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A reserved place for a layer choice. It holds only its title. */
@Component({
  selector: 'app-select-layer-mosq',
  templateUrl: './select-layer-mosq.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayerMosqPage {}
