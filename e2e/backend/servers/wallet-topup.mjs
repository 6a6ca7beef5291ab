// Stand-in routes for the top-ups and points: the product backend's score
// query and points transfer, and the small pages of a provider's how-to and
// bind address that the wallet opens. Bank top-ups and mobile top-ups are
// answered by the wallet module.
import { fixture, ok, refused } from './fixtures.mjs';
import { product } from './product.mjs';
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

/**
 * Version 2 of the score path. profile.mjs answers a getRUVELScore under version 1 from its own
 * balances, so the two replies can differ within a run.
 */
const SCORE = '/api/v2/ruvel/score/';

/** Scores per volunteer in this run. */
let scores = new Map();

function scoreOf(volunteer) {
  const key = volunteer.user_ruvel.uid;
  if (!scores.has(key)) {
    // Copies just these three fields into a new record per volunteer, so a transfer changes that
    // volunteer's balance and no other's.
    const { ruvel_score_all, ruvel_score_remain, pursel } = fixture('profile-score.json');
    scores.set(key, { ruvel_score_all, ruvel_score_remain, pursel });
  }
  return scores.get(key);
}

/**
 * Runs the handler with the volunteer found by the product token, so the route code below can rely
 * on the record being there.
 */
const signedIn = (handle) => (request) => {
  const volunteer = product.byToken(request.headers.authorization);
  if (!volunteer) return refused(401, 'ไม่พบสิทธิ์การใช้งาน', 'Unauthorized');
  return handle(volunteer, request);
};

/**
 * Neither argument is escaped here. The text must come with its own elements, as both callers pass
 * it, and a title built from request data must go through escape first.
 */
const page = (title, text) => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
${FONT_LINK}<style>body{margin:0;font-family:${FONT_FAMILY};background:#f6f4fa;color:#1f2a33}
header{background:#1f6fb8;color:#fff;padding:24px 18px}h1{margin:0;font-size:20px}
ol,p{margin:18px;font-size:16px;line-height:1.7}</style></head>
<body><header><h1>${title}</h1></header>${text}</body></html>`,
});

/**
 * Removes characters instead of encoding them: "k-bank<1>" becomes "k-bank1". A code with none of
 * the allowed characters becomes empty, and the title then shows just its Thai words.
 */
const escape = (text) => String(text).replace(/[^A-Za-z0-9_-]/g, '');

export const walletTopup = {
  name: 'wallet-topup',
  reset() {
    scores = new Map();
  },
  routes: [
    {
      method: 'GET',
      path: `${SCORE}getRUVELScore`,
      handle: signedIn((volunteer) => ok(scoreOf(volunteer))),
    },
    {
      method: 'POST',
      path: `${SCORE}setTransferScore`,
      handle: signedIn((volunteer, { body }) => {
        const score = body?.score;
        const record = scoreOf(volunteer);
        // The score must be a JSON number: the string "50" is refused because Number.isInteger
        // does not convert. Zero passes and moves nothing.
        if (!Number.isInteger(score) || score < 0) return refused(400, 'จำนวนคะแนนไม่ถูกต้อง');
        if (score > record.ruvel_score_remain) return refused(400, 'จำนวนคะแนนไม่พอ');
        // The points leave one balance and join the other: with 100 remaining and 20 in pursel, a
        // transfer of 30 leaves 70 and 50. A record without pursel counts as 0 there.
        record.ruvel_score_remain -= score;
        record.pursel = { score: (record.pursel?.score ?? 0) + score };
        return ok({ message_th: 'โอนคะแนนสำเร็จ', message: 'transferred' });
      }),
    },
    {
      method: 'GET',
      path: /^\/wallet-web\/manual\/(?<code>[^/]+)$/,
      handle: ({ params }) =>
        page(
          `วิธีเติมเงิน ${escape(params.code).toUpperCase()}`,
          '<ol><li>เข้าแอปพลิเคชันธนาคาร</li><li>เลือกเมนูเติมเงินกระเป๋าเงิน</li><li>ระบุหมายเลขโทรศัพท์และจำนวนเงิน</li></ol>',
        ),
    },
    {
      method: 'GET',
      path: /^\/wallet-web\/bind\/(?<code>[^/]+)$/,
      // The address that bank/bind/getBindURL in wallet.mjs hands out leads here, with the bank's
      // code as the last path segment.
      handle: ({ params }) =>
        page(`ผูกบัญชี ${escape(params.code).toUpperCase()}`, '<p>ยืนยันการผูกบัญชีธนาคารกับกระเป๋าเงิน</p>'),
    },
  ],
};
