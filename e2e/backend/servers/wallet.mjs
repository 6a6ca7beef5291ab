// Stand-in routes for the wallet gateway behind the product backend: the
// account and activation steps, the wallet login and its session pair, the
// home reply, the inbox, payments, bank top-ups, transfers and the PIN reset.
// Its session helpers are exported so that other wallet stand-in modules can
// answer within the same sessions.
import { createHash, randomUUID } from 'node:crypto';
import { fixture, ok, refused } from './fixtures.mjs';
import { multipartParts } from './health-atk.mjs';
import { product } from './product.mjs';
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

const PURSEV = '/api/v1/ruvel/pursev/';

/**
 * Converting to a string first gives a PIN the same hash whether it arrives as the number 123456
 * or as the text "123456".
 */
const sha256 = (text) => createHash('sha256').update(String(text), 'utf8').digest('hex');

/**
 * Replaced as a whole by load, extended by register and edited by saveNewPassword.
 */
let accounts = [];
/** Session pairs handed out in this run: authorization → { session, phone }. */
const sessions = new Map();
/** OTP references handed out in this run, per phone. */
const references = new Map();
/** History rows of the bank top-ups made in this run, newest first. */
let bankTopUps = [];
/** The parts of each identity picture upload, in order. */
let verifyUploads = [];

/**
 * Fills accounts as a side effect and returns the whole file, whose otp and weak_pins serve as
 * settings. The hash is derived from the fixture's plain PIN because login and payments send the
 * hash, not the PIN.
 */
function load() {
  const file = fixture('wallet-accounts.json');
  accounts = file.accounts.map((a) => ({ ...a, hash: sha256(a.pin) }));
  return file;
}
/**
 * Has to come after the declarations of accounts and sha256, which load uses as soon as it is
 * called.
 */
let settings = load();

/**
 * The first account with the number wins. Stored numbers must be strings, since only the argument
 * is converted; a missing phone is looked up as an empty string.
 */
export const byPhone = (phone) => accounts.find((a) => a.phone_number === String(phone ?? ''));

/** The volunteer's product token must be valid, as for every product call. */
export const withToken = (reply) => (request) =>
  product.byToken(request.headers.authorization)
    ? reply(request)
    : refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');

/** A call within a wallet session: the product token and a pair this stand-in issued. */
export const inSession = (reply) =>
  withToken((request) => {
    // The pair is found by its authorization half and must then match on its session half, so
    // halves of two different logins do not work together. The product token has been checked
    // before this point.
    const pair = sessions.get(request.headers['pursel_authorization']);
    if (!pair || pair.session !== request.headers['pursel_session']) {
      return refused(401, 'เซสชั่นหมดอายุ กรุณาเข้าสู่ระบบอีกครั้ง', 'session expired');
    }
    // Passes on a copy of the request with the phone of the session's owner, which moneyMove uses
    // to find the account whose PIN applies.
    return reply({ ...request, phone: pair.phone });
  });

/**
 * Older pairs of the same phone stay valid until reset, because a new login adds an entry and
 * removes none.
 */
export function issue(phone) {
  const auth = { authorization: `pa-${randomUUID()}`, session: `ps-${randomUUID()}` };
  sessions.set(auth.authorization, { session: auth.session, phone });
  return auth;
}

export function newReference(phone) {
  // Numbered from the count of phones that hold a reference: R001 when there is none yet, R002
  // when there is one.
  const ref = `R${String(references.size + 1).padStart(3, '0')}`;
  // One reference is kept per phone, so a new request overwrites the former one.
  references.set(String(phone), ref);
  return ref;
}

/**
 * The code is the same fixed one for everybody, while the reference must be the one stored for
 * that phone. A phone that never asked is refused even without a ref_code, as undefined does not
 * equal an empty string. A match is not used up, which lets the PIN reset check the same code in
 * two steps.
 */
export const otpMatches = (body) =>
  String(body?.otp ?? '') === settings.otp &&
  references.get(String(body?.phone_number ?? '')) === String(body?.ref_code ?? '');

export const post = (path, handle) => ({ method: 'POST', path: `${PURSEV}${path}`, handle });
export const get = (path, handle) => ({ method: 'GET', path: `${PURSEV}${path}`, handle });

/**
 * Read on each call and not held in a variable, so these lists need no line in reset.
 */
const lists = () => fixture('wallet-lists.json');
const payments = () => fixture('wallet-payments.json');

/** A payment or transfer: needs the account's PIN hash among the options when one is named. */
export function moneyMove(message) {
  return inSession(({ body, phone }) => {
    // Without a password option the payment goes through unchecked. Once one is present, its value
    // must be the account's SHA-256 hash; the plain PIN is refused.
    const password = (body?.options ?? []).find((o) => o?.key === 'password')?.value;
    if (password !== undefined && password !== byPhone(phone)?.hash) {
      return refused(400, 'ยืนยันไม่สำเร็จ', 'invalid password');
    }
    return ok({ message_th: message, transaction_ref: `TX-${randomUUID().slice(0, 8)}` });
  });
}

/**
 * Kept as a handler of its own so that the bankTopUp route can call it and then look at the
 * answer.
 */
const bankTopUp = moneyMove('เติมเงินสำเร็จ');

/**
 * Thousands separators and two decimals: 1234.5 becomes "1,234.50". The fixed locale keeps the
 * result the same on every machine.
 */
const baht = (amount) =>
  Number(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The history row of a bank top-up, dated as the gateway writes it (Thai time). */
function bankTopUpRow(body, ref) {
  // Moves the clock seven hours ahead and then reads it as UTC, so the machine's own time zone has
  // no influence. At 20:15 UTC the row shows 03:15 of the next day.
  const when = new Date(Date.now() + 7 * 3600_000).toISOString();
  // Cuts day, month, year and the time to the minute out of the ISO text by position.
  const date = `${when.slice(8, 10)}/${when.slice(5, 7)}/${when.slice(0, 4)} - ${when.slice(11, 16)}`;
  return {
    type: 'banktopup',
    transactionRefId: ref,
    transactionStartDate: date,
    transactionEndDate: date,
    transferToMember: '',
    mobileNo: '',
    transactionAmountStr: baht(body?.amount),
    transactionFeeStr: baht(0),
    amountStr: baht(body?.amount),
    serviceName: 'เติมเงินจากบัญชีธนาคาร',
  };
}

/**
 * The keys are the page names in the pattern of the operator's route; operatorPage destructures
 * the entry and would throw for a name that is not here.
 */
const OPERATOR_PAGES = {
  register: ['สมัครกระเป๋าเงิน Tavoro', 'เปิดบัญชีฟรี รับประกันอุบัติเหตุ และสะสมพ้อยท์จากการใช้จ่าย'],
  registered: ['ลงทะเบียนสำเร็จ', 'บัญชีกระเป๋าเงินของท่านพร้อมใช้งานแล้ว'],
};

function operatorPage(name) {
  const [title, text] = OPERATOR_PAGES[name];
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
${FONT_LINK}<style>body{margin:0;font-family:${FONT_FAMILY};background:#f6f4fa;color:#1f2a33}
header{background:#6a3fb0;color:#fff;padding:28px 18px}h1{margin:0;font-size:22px}
p{margin:18px;font-size:16px;line-height:1.6}</style></head>
<body><header><h1>${title}</h1></header><p>${text}</p></body></html>`,
  };
}

/**
 * The wrapper decides what a route demands. Activation, photo upload, login and PIN reset use
 * withToken, since the caller may have no wallet session yet; messages, home, payments, bank,
 * transfer and history need inSession. The upload listing and the operator's pages ask for
 * neither.
 */
export const wallet = {
  name: 'wallet',
  // Loading again drops the accounts registered in the run and restores PINs that were changed.
  // Clearing the sessions forces a new wallet login, and clearing the references starts their
  // numbering at R001 again.
  reset() {
    settings = load();
    sessions.clear();
    references.clear();
    bankTopUps = [];
    verifyUploads = [];
  },
  routes: [
    // Account and activation.
    post(
      'checkHasAccount',
      withToken(({ headers }) =>
        ok({ is_have_account: accounts.some((a) => a.token === headers.authorization) }),
      ),
    ),
    post(
      'getRegisterOTP',
      withToken(({ body }) => {
        const phone = String(body?.phone_number ?? '');
        // Accepts exactly ten digits starting with 0, so a number with a country prefix, spaces or
        // dashes is refused and gets no reference.
        if (!/^0\d{9}$/.test(phone)) return refused(400, 'กรุณาระบุเบอร์โทรศัพท์');
        return ok({ ref_code: newReference(phone) });
      }),
    ),
    post(
      'verifyRegisterOTP',
      withToken(({ body }) =>
        otpMatches(body) ? ok() : refused(400, 'หมายเลข OTP ไม่ถูกต้อง', 'invalid otp'),
      ),
    ),
    post(
      'getAllProvince',
      withToken(() => ok({ province_list: lists().province_list })),
    ),
    post(
      'getDistrict',
      withToken(({ body }) =>
        ok({ district_list: lists().district_list[body?.province_id] ?? [] }),
      ),
    ),
    post(
      'getSubDistrict',
      withToken(({ body }) =>
        ok({ sub_district_list: lists().sub_district_list[body?.district_id] ?? [] }),
      ),
    ),
    post(
      'verifyDOPA',
      withToken(({ body }) =>
        body?.pid && body?.laser
          ? ok()
          : refused(400, 'ข้อมูลบัตรประชาชนไม่ถูกต้อง', 'civil registry check failed'),
      ),
    ),
    post(
      'getMiscJOB',
      withToken(() => ok({ job_list: lists().job_list })),
    ),
    post(
      'register',
      withToken(({ body, headers }) => {
        // Checked before the account is added, so a refused PIN leaves nothing behind.
        // Registration sends the plain PIN, unlike login, which is why it can be compared with the
        // list and is hashed below.
        if (settings.weak_pins.includes(String(body?.password ?? ''))) {
          return refused(400, 'รหัสผ่านของท่านไม่ปลอดภัย กรุณาตั้งรหัสใหม่', 'weak password');
        }
        const phone = String(body?.phone_number ?? '');
        // The product token is stored with the account because checkHasAccount looks for it there.
        accounts.push({
          token: headers.authorization,
          phone_number: phone,
          pin: String(body?.password ?? ''),
          hash: sha256(body?.password ?? ''),
          personalID: String(body?.pid ?? ''),
        });
        // Registration also opens a session: the reply has the same pursel_auth pair as a login,
        // so no separate authorization call is needed.
        return ok({ pursel_auth: issue(phone) });
      }),
    ),

    // Messages.
    get(
      'message/getMessageHistory',
      inSession(() => ok({ history_list: lists().history_list })),
    ),
    post(
      'message/setReadMessage',
      inSession(() => ok()),
    ),
    post(
      'message/deleteMessage',
      inSession(() => ok()),
    ),

    // Identity photos and login.
    post(
      'uploadImageVerify',
      withToken(({ headers, body, raw }) => {
        const type = headers['content-type'] ?? '';
        verifyUploads.push(multipartParts(raw, type));
        if (
          !/^multipart\/form-data;\s*boundary=/.test(type) ||
          !body?.multipart?.includes('image')
        ) {
          return refused(400, 'ไม่พบรูปภาพ', 'no image part');
        }
        return ok({ path: `/verify/${randomUUID().slice(0, 8)}.jpg` });
      }),
    ),
    post(
      'authorization',
      withToken(({ body }) => {
        const account = byPhone(body?.phone_number);
        // The password in the request must already be the SHA-256 hash of the PIN. An unknown
        // phone and a wrong PIN get the same answer.
        if (!account || account.hash !== body?.password) {
          return refused(401, 'รหัสผ่านไม่ถูกต้อง', 'invalid pin');
        }
        return ok({ pursel_auth: issue(account.phone_number) });
      }),
    ),

    // Home and points.
    ...['getUserInformation', 'getPurselPoint', 'getNewsFeed', 'getHome', 'getService'].map(
      (path) =>
        post(
          path,
          inSession(() => ok(fixture('wallet-home.json'))),
        ),
    ),

    // Payments and PromptPay.
    post('transactions', moneyMove('ทำรายการสำเร็จ')),
    post(
      'checkPromptPayQrCode',
      inSession(({ body }) =>
        String(body?.qr_code ?? '').startsWith('000201')
          ? ok({ result: payments().qr_result })
          : refused(400, 'QR Code ไม่ถูกต้อง'),
      ),
    ),
    post(
      'getBillPromptPayInfoTag30',
      inSession(() => ok({ result: payments().promptpay_info })),
    ),
    post('setBillPromptPayTransferTag30', moneyMove('ชำระเงินสำเร็จ')),
    post(
      'getBillPromptPayInfoTag29',
      inSession(() => ok({ result: payments().promptpay_info })),
    ),
    post('setBillPromptPayTransferTag29', moneyMove('โอนเงินสำเร็จ')),

    // Bank, OTP and transfer.
    get(
      'bank/deposit/getProviders',
      inSession(() => ok({ provider_data: lists().provider_data })),
    ),
    post(
      'getOTP',
      inSession(({ body }) => ok({ ref_code: newReference(body?.phone_number) })),
    ),
    post(
      'verifyOTP',
      inSession(({ body }) =>
        otpMatches(body) ? ok() : refused(400, 'หมายเลข OTP ไม่ถูกต้อง', 'invalid otp'),
      ),
    ),
    post(
      'bank/bind/getBindURL',
      inSession(({ headers, body }) =>
        ok({
          url: `http://${headers.host}/wallet-web/bind/${encodeURIComponent(body?.code ?? '')}`,
        }),
      ),
    ),
    post(
      'getPurselTransferInformation',
      inSession(({ body }) =>
        byPhone(body?.phone_number) || body?.phone_number === '0899999999'
          ? ok({ result: payments().transfer_information })
          : refused(404, 'ไม่พบบัญชีปลายทาง', 'member not found'),
      ),
    ),
    post('setPurselTransfer', moneyMove('โอนเงินสำเร็จ')),
    post('bankTopUp', (request) => {
      // Runs the ordinary payment first, session and PIN checks included, and adds a history row
      // only if it succeeded; a refused top-up leaves the history as it was.
      const answer = bankTopUp(request);
      if (answer.body?.code === 200) {
        // Added at the front to keep the newest first, with the same transaction reference as the
        // reply, so that the two can be matched.
        bankTopUps.unshift(bankTopUpRow(request.body, answer.body.transaction_ref));
      }
      return answer;
    }),

    // History.
    post(
      'getTransactionsHistory',
      inSession(() => {
        const { transaction } = lists().transactions_history_list;
        // Top-ups of this run come before the fixture's rows. They are joined in a new array, so
        // neither source list changes.
        return ok({ transactions_history_list: { transaction: [...bankTopUps, ...transaction] } });
      }),
    ),

    // PIN reset: the first step within a session's headers, the others with the token alone.
    post(
      'forgetPassword',
      withToken(({ body }) => {
        const account = byPhone(body?.phone_number);
        // The pid must belong to the account with that phone. An unknown phone and a pid that does
        // not match are answered alike, and no reference is issued.
        if (!account || account.personalID !== String(body?.pid ?? '')) {
          return refused(404, 'ไม่พบบัญชีกระเป๋าเงิน', 'account not found');
        }
        return ok({ ref_code: newReference(account.phone_number) });
      }),
    ),
    post(
      'verifyForgetPasswordOTP',
      withToken(({ body }) =>
        otpMatches(body) ? ok() : refused(400, 'หมายเลข OTP ไม่ถูกต้อง', 'invalid otp'),
      ),
    ),
    post(
      'saveNewPassword',
      withToken(({ body }) => {
        const account = byPhone(body?.phone_number);
        // The code and its reference are checked again here, so the client must send both once
        // more and not rely on the earlier verifyForgetPasswordOTP call.
        if (!account || !otpMatches(body)) return refused(400, 'ยืนยันไม่สำเร็จ');
        // Stored as received, so the client must send the hash and not the PIN: login compares
        // this field directly with what it is sent. The account's pin field keeps its former
        // value.
        account.hash = String(body?.password ?? '');
        return ok();
      }),
    ),

    { method: 'GET', path: '/__stand-in/wallet-uploads', handle: () => ({ body: verifyUploads }) },

    // The operator's web pages that the wallet frames.
    {
      method: 'GET',
      path: /^\/wallet-web\/services\/(?<page>register|registered)$/,
      handle: ({ params }) => operatorPage(params.page),
    },

    // Bill information.
    post(
      'getBillInfo',
      inSession(() => ok({ bill_information: payments().bill_information })),
    ),
  ],
};
