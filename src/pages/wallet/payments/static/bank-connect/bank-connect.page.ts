import { ChangeDetectionStrategy, Component } from '@angular/core';

/** A sketch of a bank connection. */
@Component({
  selector: 'app-bank-connect',
  templateUrl: './bank-connect.page.html',
  styleUrls: ['./bank-connect.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankConnectPage {}
