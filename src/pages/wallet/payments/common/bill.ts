import { listRows } from '../../../../core/list-rows';
import {
  BillInputItem,
  ServiceCategory,
  ServiceSubCategory,
  TransactionOption,
  WalletServiceItem,
} from '../../common/wallet-records';

/** What `getBillInfo` is asked and the bill page hands on. */
export interface BillQuery {
  serviceId: WalletServiceItem['id'];
  options: TransactionOption[];
}

/** The groups of the first "BillPay" category of the catalogue. */
export function billGroups(
  catalogue: readonly ServiceCategory[] | undefined,
): ServiceSubCategory[] {
  const bills = listRows<ServiceCategory>(catalogue).find((c) => c.categoryName === 'BillPay');
  return listRows<ServiceSubCategory>(bills?.subCategoryList);
}

/** Only "edittext" items have a field, and only they can be left empty. */
export const isTyped = (item: BillInputItem) => item.inputType === 'edittext';

/** The first typed item left empty; the others need nothing from the user. */
export function firstMissing(items: readonly BillInputItem[]): BillInputItem | undefined {
  return items.find((item) => isTyped(item) && item.value === '');
}

/** Every form item in order (the untyped ones empty), then the volunteer's national ID. */
export function billQuery(
  service: WalletServiceItem,
  items: readonly BillInputItem[],
  pid: unknown,
): BillQuery {
  return {
    serviceId: service.id,
    options: [
      ...items.map((item) => ({ key: item.serverParam, value: item.value })),
      { key: 'IDNUM', value: pid },
    ],
  };
}

/** The value of the last entry of the key, compared exactly; "" without one. */
export function lastOption(options: readonly TransactionOption[], key: string): unknown {
  const found = options.filter((o) => o?.key === key);
  return found.length ? found[found.length - 1].value : '';
}

/**
 * The options of one payment attempt, built afresh from the bill as
 * received: its options, then "IDNUM" and "password". The OTP entries are
 * added by the call.
 */
export function paymentOptions(
  bill: readonly TransactionOption[],
  idnum: unknown,
  password: string,
): TransactionOption[] {
  return [...bill, { key: 'IDNUM', value: idnum }, { key: 'password', value: password }];
}
