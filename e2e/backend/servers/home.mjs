// Stand-in routes for the home pages: the menu data, the operator's login,
// the news page and the banner pictures.
import { readFileSync } from 'node:fs';
import { fixture } from './fixtures.mjs';
import { product } from './product.mjs';
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

const RUVEL = '/api/v1/ruvel/';
// The service account of the development build (src/core/environments/environment.ts).
const OPERATOR = { username: 'ruvel-operator', password: 'stand-in-operator-password' };

/**
 * The position of a post sets its cover class and its age: the first gets c0 and "1" day ago. The
 * style sheet has c0 to c2, so a fourth post needs a c3 rule.
 */
const newsPosts = [
  ['ชวน Ruvel ร่วมรณรงค์กำจัดลูกน้ำยุงลาย', 'สัปดาห์นี้ชวนทุกบ้านคว่ำภาชนะ เปลี่ยนน้ำในแจกัน และปิดฝาโอ่งให้สนิท'],
  ['เปิดรับสมัครอบรม Ruvel ออนไลน์ รุ่นที่ 4', 'เรียนได้ทุกที่ผ่านแอป ครบหลักสูตรรับเกียรติบัตร'],
  ['ตรวจคัดกรองความดันโลหิตในชุมชน', 'นัดหมายกับ รพ.สต. ใกล้บ้าน ทุกวันพุธแรกของเดือน'],
];

function newsPage() {
  const cards = newsPosts
    .map(
      ([title, text], i) => `<article class="post">
  <div class="cover c${i}"></div>
  <div class="body"><h2>${title}</h2><p>${text}</p><span class="when">${i + 1} วันที่แล้ว</span></div>
</article>`,
    )
    .join('\n');
  // Titles and texts go in as they are, so a < or & in newsPosts has to be written as an HTML
  // entity.
  return `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>ข่าวสาร Tavoro</title>
${FONT_LINK}
<style>
body{margin:0;font-family:${FONT_FAMILY};background:#f6f4fa;color:#1f2a33}
header{background:#6a3fb0;color:#fff;padding:18px 16px 22px}
header h1{margin:0;font-size:20px;font-weight:600}
header p{margin:4px 0 0;font-size:13px;color:#efe8fa}
main{padding:12px 14px 24px;display:grid;gap:14px}
.post{background:#fff;border-radius:16px;overflow:hidden;box-shadow:0 6px 18px rgba(74,40,131,.1)}
.cover{height:120px}
.c0{background:linear-gradient(135deg,#1f8fd1,#15689a)}
.c1{background:linear-gradient(135deg,#7b4fc4,#4a2883)}
.c2{background:linear-gradient(135deg,#11865a,#0b6242)}
.body{padding:12px 14px 14px}
h2{margin:0 0 6px;font-size:16px;font-weight:600}
p{margin:0 0 8px;font-size:14px;line-height:1.5;color:#4c5862}
.when{font-size:12px;color:#6b7780}
</style></head><body>
<header><h1>ข่าวสาร Tavoro</h1><p>ข่าวและกิจกรรมสำหรับ Ruvel</p></header>
<main>
${cards}
</main></body></html>`;
}

/**
 * The path is resolved from this module, so the working directory does not matter. A missing file
 * throws, which is why the banner route limits the names it lets through.
 */
function svgFile(name) {
  return readFileSync(new URL(`../fixtures/${name}`, import.meta.url), 'utf8');
}

export const home = {
  name: 'home',
  // Nothing to restore: the routes keep no state and read their fixtures again for each request.
  reset() {},
  routes: [
    {
      method: 'GET',
      path: `${RUVEL}getMenuData`,
      // An unknown token is refused with code 401 in the body and no HTTP status set, unlike the
      // operator login below, which sets the status as well.
      handle: ({ headers }) => {
        if (!product.byToken(headers.authorization)) {
          return { body: { code: 401, message: 'Unauthorized', message_th: 'ไม่พบสิทธิ์การใช้งาน' } };
        }
        return { body: fixture('home-menu-data.json') };
      },
    },
    {
      method: 'POST',
      path: '/operator/api/login',
      // Both fields must match exactly. A request without a body compares undefined with the
      // account and so gets the 401.
      handle: ({ body }) =>
        body?.username === OPERATOR.username && body?.password === OPERATOR.password
          ? { body: { message: 'Login Success.', data: 'stand-in-operator-token' } }
          : { status: 401, body: { message: 'Unauthenticated.' } },
    },
    {
      method: 'GET',
      path: '/facebook-page/',
      handle: () => ({ headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: newsPage() }),
    },
    {
      method: 'GET',
      path: /^\/home-banners\/(?<name>banner-(?:1|2|3|alert))\.svg$/,
      // The pattern allows four names, and each needs its file: banner-1 reads home-banner-1.svg
      // and banner-alert reads home-banner-alert.svg.
      handle: ({ params }) => ({
        headers: { 'Content-Type': 'image/svg+xml' },
        body: svgFile(`home-${params.name}.svg`),
      }),
    },
  ],
};
