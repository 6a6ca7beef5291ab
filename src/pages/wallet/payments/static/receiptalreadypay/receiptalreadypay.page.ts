import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of the receipt of a paid bill. */
@Component({
  selector: 'app-receiptalreadypay',
  templateUrl: './receiptalreadypay.page.html',
  styleUrls: ['./receiptalreadypay.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptalreadypayPage {}
