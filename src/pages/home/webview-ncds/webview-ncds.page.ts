import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A page of the ministry's web service for the signed-in volunteer. */
@Component({
  selector: 'app-webview-ncds',
  templateUrl: './webview-ncds.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebviewNcdsPage {
  protected readonly title = 'Ruvel ต่อสู้โรคไม่ติดต่อเรื้อรัง (NCDs)';
  protected readonly path = '/NonChronicDiseases/#/main';
}
