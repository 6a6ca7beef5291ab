import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A reserved place for a query choice. It holds only its title. */
@Component({
  selector: 'app-select-query-ruvel',
  templateUrl: './select-query-ruvel.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectQueryRuvelPage {}
