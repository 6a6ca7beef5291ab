/*
 * Turns the biller from the route into a form, collects the typed values and asks the gateway for
 * the bill. The items signal holds every form item, shown or not, because the query needs them all
 * in order. Pressing next checks the fields, builds the query, makes the call and then moves to
 * the detail page; a failure at any step keeps the form as it is.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../../core/api.service';
import { listRows } from '../../../../core/list-rows';
import { onePress } from '../../../../core/one-press';
import { UserRecord } from '../../../../core/records';
import { StorageKey, readJson } from '../../../../core/storage-keys';
import { WalletApiService } from '../../common/wallet-api.service';
import { BillInputItem, WalletServiceItem } from '../../common/wallet-records';
import { billQuery, firstMissing, isTyped } from '../common/bill';
import { jsonParam } from '../common/route-json';
import { walletCall } from '../../common/wallet-call';

/** A biller's form; the gateway looks the bill up. */
@Component({
  selector: 'app-choice-billpay',
  templateUrl: './choice-billpay.page.html',
  styleUrls: ['../common/payment-pages.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoiceBillpayPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly wallet = inject(WalletApiService);
  private readonly navCtrl = inject(NavController);
  /** The biller, from the route. */
  readonly item = input<string>();

  callingAPI = false;
  protected readonly biller = signal<WalletServiceItem | null>(null);
  protected readonly items = signal<BillInputItem[]>([]);
  /**
   * False for a form made up of "scan" items, for example, which then shows no next button.
   */
  protected readonly hasFields = computed(() => this.items().some(isTyped));
  /**
   * Exposed so that the template picks fields by the same rule that `firstMissing` uses.
   */
  protected readonly isTyped = isTyped;

  ngOnInit(): void {
    const biller = jsonParam<WalletServiceItem>(this.item());
    // Null when the parameter yields no biller; the form is then empty and the next button does
    // nothing.
    this.biller.set(biller);
    const items = listRows<BillInputItem>(biller?.inputForm?.inputFormItemList);
    // Copies each item with an empty value, so values that came with the biller are neither shown
    // nor sent.
    this.items.set(items.map((item) => ({ ...item, value: '' })));
  }

  /**
   * The index counts all items, untyped ones included. In a form of edittext, scan, dropdown,
   * edittext, the second field has index 3.
   */
  protected typed(index: number, value: unknown): void {
    // Builds a new array and a new item instead of changing them in place; a signal given the same
    // array would not notify the view.
    this.items.update((items) =>
      items.map((item, i) => (i === index ? { ...item, value: String(value ?? '') } : item)),
    );
  }

  protected nextButton(): Promise<void> {
    // The whole step, from check to navigation, runs inside `onePress`.
    return onePress(this, async () => {
      const biller = this.biller();
      if (!biller) return;
      // Finds just the first gap, so the user gets one alert at a time and no request is sent
      // until the fields are filled.
      const missing = firstMissing(this.items());
      if (missing) {
        await this.api.messageAlert('กรุณากรอก' + missing.inputLabel);
        return;
      }
      // Read at each press, not on init. Without a stored user `pid` is undefined, and
      // `JSON.stringify` then leaves the value out of the "IDNUM" entry.
      const pid = readJson<Partial<UserRecord>>(StorageKey.userRuvel)?.pid;
      const query = billQuery(biller, this.items(), pid);
      const result = await walletCall(this.wallet, this.wallet.getBillInfo(query), {}, this.api);
      // Staying here keeps the typed values, so the user can correct them and try again.
      if (!result.ok) return;
      // Route parameters are text, so both objects travel as JSON. `body` is the very query just
      // answered, and a reply without bill information is passed on as an empty object.
      await this.navCtrl.navigateForward([
        '/detail-billpay',
        {
          body: JSON.stringify(query),
          item: JSON.stringify(result.reply.bill_information ?? {}),
          img: String(biller.fileUrl ?? ''),
        },
      ]);
    });
  }
}
