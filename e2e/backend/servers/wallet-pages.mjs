// Stand-in pages of the wallet operator that the wallet frames or opens in the
// in-app browser (loan, insurance, points, online shop), and the
// pictures of the wallet home's banners.
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

/**
 * Null and undefined become an empty string. All five characters are replaced in a single pass, so
 * the ampersand of an entity just written is not escaped again.
 */
const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * The title and each line are escaped here, so callers pass plain text and no markup. The accent
 * goes into the stylesheet as it is and must be a valid CSS colour.
 */
function page(title, lines, accent = '#7a19c0') {
  return {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
${FONT_LINK}
<style>body{margin:0;font-family:${FONT_FAMILY};background:#f6f4fa;color:#1f2a33}
header{background:${accent};color:#fff;padding:28px 18px}h1{margin:0;font-size:22px;font-weight:600}
section{margin:16px;padding:16px;background:#fff;border-radius:16px;box-shadow:0 4px 14px rgba(74,40,131,.08)}
p{margin:0 0 8px;font-size:15px;line-height:1.6}</style></head>
<body><header><h1 id="heading">${escape(title)}</h1></header>
<section>${lines.map((line) => `<p>${escape(line)}</p>`).join('')}</section></body></html>`,
  };
}

/** Only whether the page was given the volunteer's id, never the value or the session. */
const given = (query, key) => (query?.[key] ? 'ได้รับข้อมูลสมาชิกแล้ว' : 'ไม่พบข้อมูลสมาชิก');

/**
 * The keys must match the page names in the services route's pattern, because the handler calls
 * the entry without checking that it exists.
 */
const SERVICES = {
  // The last line says logged in only when the query carries both authorization and session. Their
  // presence is all that counts; they are not compared with the session pairs of wallet.mjs.
  loan: (q) =>
    page('สินเชื่อ', [
      'สินเชื่อเพื่อ Ruvel ดอกเบี้ยพิเศษ',
      given(q, 'id'),
      q?.authorization && q?.session ? 'เข้าสู่ระบบกระเป๋าเงินแล้ว' : 'ยังไม่ได้เข้าสู่ระบบ',
    ]),
  insurance: (q) => page('ประกัน', ['ประกันอุบัติเหตุส่วนบุคคลสำหรับ Ruvel', given(q, 'id')]),
  redeemPoints: (q) => page('แลกรางวัล', ['ใช้พ้อยท์แลกของรางวัล', given(q, 'id')]),
};

/** A banner picture: a gradient card with a simple motif, no text. */
function banner(name) {
  // For each picture: the gradient's start colour, its end colour and the key of its drawing in
  // motifs.
  const looks = {
    'banner-1': ['#7a19c0', '#4a2883', 'wallet'],
    'banner-2': ['#f5a623', '#d9822b', 'star'],
    'event-1': ['#11865a', '#0b5e3f', 'gift'],
    'event-2': ['#1f8fd1', '#15689a', 'shield'],
  };
  // An unknown name would throw here, since undefined cannot be destructured. The picture route's
  // pattern lists exactly the keys of looks, so both must be extended together.
  const [from, to, motif] = looks[name];
  const motifs = {
    wallet:
      '<rect x="470" y="120" width="220" height="150" rx="24" fill="#fff" fill-opacity=".95"/><rect x="600" y="165" width="110" height="60" rx="16" fill="#f5a623"/><circle cx="630" cy="195" r="12" fill="#fff"/>',
    star: '<path d="M580 90l32 66 72 10-52 50 13 72-65-34-65 34 13-72-52-50 72-10z" fill="#fff" fill-opacity=".95"/>',
    gift: '<rect x="250" y="190" width="300" height="170" rx="18" fill="#fff" fill-opacity=".95"/><rect x="230" y="140" width="340" height="60" rx="14" fill="#fff"/><rect x="385" y="140" width="30" height="220" fill="#f5a623"/>',
    shield:
      '<path d="M400 80l150 50v90c0 90-65 150-150 180-85-30-150-90-150-180v-90z" fill="#fff" fill-opacity=".95"/><path d="M340 240l45 45 85-95" fill="none" stroke="#11865a" stroke-width="26" stroke-linecap="round" stroke-linejoin="round"/>',
  };
  // Banners are drawn 800 by 400 and events 800 by 480. The wallet and star motifs already sit on
  // the right, while gift and shield are drawn centred and get moved 80 to the right: the gift's
  // lid starts at x 230 and lands at 310, clear of the light bar that ends at 300.
  const wide = name.startsWith('banner');
  // The bars and the lower circle are placed from the height: with h 400 the bars start at y 150
  // and 200, with h 480 at 190 and 240.
  const [w, h] = wide ? [800, 400] : [800, 480];
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#g)"/>
<circle cx="${w - 90}" cy="40" r="130" fill="#fff" fill-opacity=".08"/><circle cx="70" cy="${h - 20}" r="110" fill="#fff" fill-opacity=".08"/>
<rect x="60" y="${h / 2 - 50}" width="240" height="22" rx="11" fill="#fff" fill-opacity=".9"/>
<rect x="60" y="${h / 2}" width="170" height="16" rx="8" fill="#fff" fill-opacity=".6"/>
${wide ? motifs[motif] : `<g transform="translate(80 0)">${motifs[motif]}</g>`}
</svg>`,
  };
}

export const walletPages = {
  name: 'wallet-pages',
  // Nothing to restore, as these pages keep no state between requests.
  reset() {},
  routes: [
    {
      method: 'GET',
      path: /^\/wallet-web\/services\/(?<page>loan|insurance|redeemPoints)$/,
      // A request without a query still gets its page, with the text for missing member data,
      // because the builders read the query through optional chaining.
      handle: ({ params, query }) => SERVICES[params.page](query),
    },
    {
      method: 'GET',
      path: '/wallet-shop/',
      handle: () => page('ซื้อของออนไลน์ ได้เงินคืน', ['ช้อปร้านค้าที่ร่วมรายการ รับเงินคืนเข้ากระเป๋า']),
    },
    {
      method: 'GET',
      path: /^\/files\/wallet\/(?<name>banner-1|banner-2|event-1|event-2)\.svg$/,
      handle: ({ params }) => banner(params.name),
    },
  ],
};
