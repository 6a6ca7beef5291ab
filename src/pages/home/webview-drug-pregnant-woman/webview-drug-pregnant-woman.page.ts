import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page of the ministry's web service for the signed-in volunteer. */
@Component({
  selector: 'app-webview-drug-pregnant-woman',
  templateUrl: './webview-drug-pregnant-woman.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebviewDrugPregnantWomanPage {
  protected readonly title = 'แบบติดตามการได้รับยา';
  protected readonly path = '/ReproductiveHealth/#/main';
}
