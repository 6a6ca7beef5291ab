/** The body of every gateway reply; `code` 200 is a success, anything else a refusal. */
export interface WalletReply {
  code: number;
  message_th?: string;
  message?: string;
}

/** The wallet session pair (`pursel_auth` of the login and registration replies). */
export interface WalletAuth {
  authorization: string;
  session: string;
}

/** The session pair of a reply when it has the pair's shape (two non-empty texts), else `null`. */
export function sessionPair(value: unknown): WalletAuth | null {
  if (typeof value !== 'object' || value === null) return null;
  const { authorization, session } = value as Partial<Record<keyof WalletAuth, unknown>>;
  return typeof authorization === 'string' &&
    authorization !== '' &&
    typeof session === 'string' &&
    session !== ''
    ? { authorization, session }
    : null;
}

/** The transport response of a reply-shaped operation: the reply lies under `data`. */
export interface WalletResponse<T extends WalletReply = WalletReply> {
  data: T;
  status: number;
}

/** One entry of the `options` list of the payment operations. */
export interface TransactionOption {
  key: string;
  value: unknown;
}

// ---- wallet home ----------------------------------------------------------

export interface WalletBalance {
  balanceAmount: number;
  balanceAmountStr: string;
}

/** The wallet account of the home reply (`pursel_info`). */
export interface WalletInfo {
  wallet: WalletBalance;
  msgUnread: number;
  personalID: string;
  mobilePhoneNo: string;
}

/** The points of the home reply (`pursel_point`). */
export interface WalletPoint {
  point: number | string;
}

/** One banner: "A" a slide, "I" a tile of the event grid; any other value is not shown. */
export interface NewsFeedItem {
  isBanner: string;
  fileUrl: string;
  /** A web address (http or https), else HTML content for the wallet web page. */
  newsData: string;
  title: string;
}

export interface ServicePrice {
  id: number | string;
  price: number | string;
  fee: number | string;
}

/** One input field of a bill. */
export interface BillInputItem {
  /** "edittext" is typed by the user; "scan" is not typed. */
  inputType: string;
  inputLabel: string;
  serverParam: string;
  value: string;
}

/** One payable service: a biller or a mobile operator. */
export interface WalletServiceItem {
  id: number | string;
  displayServiceName: string;
  fileUrl: string;
  servicePriceList: ServicePrice[];
  inputForm: { inputFormItemList: BillInputItem[] };
}

export interface ServiceSubCategory {
  subCategoryName: string;
  fileUrl: string;
  serviceList: WalletServiceItem[];
}

/** A category of the service catalogue: "BillPay" or "Topup". */
export interface ServiceCategory {
  categoryName: string;
  subCategoryList: ServiceSubCategory[];
}

export interface WalletHomeReply extends WalletReply {
  pursel_info?: WalletInfo;
  pursel_point?: WalletPoint;
  news_feed_list?: NewsFeedItem[];
  service_list?: ServiceCategory[];
}

// ---- other replies --------------------------------------------------------

/** A province, district or sub-district; `postcode` in sub-districts only. */
export interface PlaceItem {
  id: number | string;
  description: string;
  postcode?: string;
}

export interface JobItem {
  id: number | string;
  job: string;
  workLocation: string[];
  exampleText: string;
  subjobList: { id: number | string; subjob: string }[];
}

/** One inbox message; `isReaded` is "true" once read. */
export interface WalletMessage {
  id: number | string;
  title: string;
  detail: string;
  updateDate: string;
  isReaded: string;
}

/** A scanned PromptPay code: tag "29" a transfer to a proxy, "30" a bill. */
export interface PromptPayQrResult {
  tag: string;
  toProxyType: string;
  toProxyValue: string;
  amount: string;
  billReference1: string;
  billReference2: string;
  billReference3: string;
}

export interface PromptPayInfo {
  toDisplayName: string;
  toBillerServiceName: string;
  toBillerAccountName: string;
  toProxyType: string;
  toProxyValue: string;
  toReceiverBank: string;
  receiverTaxID: string;
  settlementDate: string;
  typeofReceiver: string;
  rqUID: string;
  terminalNo: string;
  retrievalReferenceNumber: string;
  feeAmount: string | number;
  billReference1: string;
  billReference2: string;
  billReference3: string;
  requestBody: {
    terminalNo: string;
    retrievalReferenceNumber: string;
    terminalType: string;
    tranAmount: string | number;
    feeAmount: string | number;
    typeofSender: string;
  };
}

/** A bank or non-bank deposit provider of the bank top-up. */
export interface DepositProvider {
  code: string;
  nameTh: string;
  nameEn: string;
  pathFile: string;
  manualUrl: string;
  accountList: { customerAccount: string }[];
}

export interface TransferInformation {
  member: { fullName: string; mobilePhoneNo: string };
  fee: number | string;
}

/** A bill; the options "SessionID", "Amount" and "fee" carry it. */
export interface BillInformation {
  displayDtl: string;
  options: TransactionOption[];
}

export interface WalletTransaction {
  type: 'sending' | 'billpromptpay' | 'transfer' | 'billpay' | 'banktopup' | string;
  transactionRefId: string;
  transactionStartDate: string;
  transactionEndDate: string;
  transferToMember: string;
  mobileNo: string;
  transactionAmountStr: string;
  transactionFeeStr: string;
  amountStr: string;
  serviceName: string;
}

// ---- replies by operation -------------------------------------------------

export interface AccountCheckReply extends WalletReply {
  is_have_account?: boolean;
}
export interface OtpReply extends WalletReply {
  ref_code?: string;
}
export interface AuthReply extends WalletReply {
  pursel_auth?: WalletAuth;
}
export interface ProvinceReply extends WalletReply {
  province_list?: PlaceItem[];
}
export interface DistrictReply extends WalletReply {
  district_list?: PlaceItem[];
}
export interface SubDistrictReply extends WalletReply {
  sub_district_list?: PlaceItem[];
}
export interface JobReply extends WalletReply {
  job_list?: JobItem[];
}
export interface UploadReply extends WalletReply {
  path?: string;
}
export interface MessageHistoryReply extends WalletReply {
  history_list?: WalletMessage[];
}
export interface QrCheckReply extends WalletReply {
  result?: PromptPayQrResult;
}
export interface PromptPayInfoReply extends WalletReply {
  result?: PromptPayInfo;
}
export interface ProvidersReply extends WalletReply {
  provider_data?: { bank?: DepositProvider[]; nonBank?: DepositProvider[] };
}
export interface BindReply extends WalletReply {
  url?: string;
}
export interface TransferInformationReply extends WalletReply {
  result?: TransferInformation;
}
export interface HistoryReply extends WalletReply {
  transactions_history_list?: { transaction?: WalletTransaction[] };
}
export interface BillInfoReply extends WalletReply {
  bill_information?: BillInformation;
}
