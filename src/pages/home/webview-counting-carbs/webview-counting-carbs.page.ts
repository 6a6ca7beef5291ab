import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page of the ministry's web service for the signed-in volunteer. */
@Component({
  selector: 'app-webview-counting-carbs',
  templateUrl: './webview-counting-carbs.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebviewCountingCarbsPage {
  protected readonly title = 'Ruvel ชวนนับคาร์บ';
  protected readonly path = '/NonChronicDiseases/#/carb';
}
