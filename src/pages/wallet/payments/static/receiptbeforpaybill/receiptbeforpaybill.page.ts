import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of a bill before it is paid. */
@Component({
  selector: 'app-receiptbeforpaybill',
  templateUrl: './receiptbeforpaybill.page.html',
  styleUrls: ['./receiptbeforpaybill.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptbeforpaybillPage {
  /** Which radio-dot picture shows; nothing changes it. */
  protected selectedchoice = false;
}
