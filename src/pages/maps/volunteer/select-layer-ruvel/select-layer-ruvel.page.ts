import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A reserved place for a layer choice. It holds only its title. */
@Component({
  selector: 'app-select-layer-ruvel',
  templateUrl: './select-layer-ruvel.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectLayerRuvelPage {}
