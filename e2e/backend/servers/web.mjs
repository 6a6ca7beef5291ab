// Stand-in routes for the web services: the framed web pages (product web app,
// questionnaire, ministry pages, exercise party page, risk-area map, banner
// pages, operator page, video player) and their APIs (video data, exercise
// registration, operator sign-on).
import { fixture } from './fixtures.mjs';
import { product } from './product.mjs';
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

const ORIGIN = 'http://127.0.0.1:3100';
const DEV_EXERCISE_CREDENTIAL =
  'ZGV2LWV4ZXJjaXNlLWNsaWVudDpkZXYtZXhlcmNpc2Utc2VjcmV0LWZvci10aGUtc3RhbmQtaW4tYmFja2VuZC0wMDAx';
const DEV_YOUTUBE_KEY = 'AIzaStandInKeyForTheDevelopmentBuild001';

let youtube = fixture('web-youtube.json');
let services = fixture('web-services.json');

const escape = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const html = (body) => ({ headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

/** A small page of one outside service, in the look of a phone web page. */
function page({ title, accent = '#6a3fb0', content, script = '' }) {
  return html(`<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escape(title)}</title>
${FONT_LINK}
<style>
*{box-sizing:border-box}body{margin:0;font-family:${FONT_FAMILY};background:#f6f4fa;color:#1f2a33}
.band{background:${accent};color:#fff;padding:22px 20px 46px}
.band h1{margin:0;font-size:21px;font-weight:600}.band p{margin:4px 0 0;opacity:.85;font-size:14px}
main{padding:0 16px 24px;margin-top:-30px}
.card{background:#fff;border-radius:16px;padding:16px;margin-bottom:12px;box-shadow:0 4px 14px rgba(74,40,131,.08)}
.card h2{margin:0 0 6px;font-size:16px;font-weight:600}.card p{margin:0;font-size:14px;color:#6b7780}
.tiles{display:grid;grid-template-columns:1fr 1fr;gap:12px;margin-bottom:12px}
.tile{background:#fff;border-radius:16px;padding:14px;box-shadow:0 4px 14px rgba(74,40,131,.08)}
.tile b{display:block;font-size:24px;color:${accent}}.tile span{font-size:13px;color:#6b7780}
.row{display:flex;gap:12px;align-items:center;padding:10px 0;border-top:1px solid #dfe6ea}.row:first-of-type{border-top:0}
.dot{width:40px;height:40px;border-radius:12px;background:${accent}22;color:${accent};display:flex;align-items:center;justify-content:center;font-weight:600}
button{font:inherit;border:0;border-radius:999px;background:${accent};color:#fff;padding:12px 20px;width:100%;font-size:16px}
</style></head><body>
<div class="band"><h1 id="heading">${escape(title)}</h1><p id="subheading">Tavoro</p></div>
<main id="main">${content}</main>
<script>${script}</script>
</body></html>`);
}

const card = (heading, text) =>
  `<section class="card"><h2>${escape(heading)}</h2><p>${escape(text)}</p></section>`;

/** The product web app: one page that draws the screen of its hash route. */
function productWebApp() {
  const script = `
const hash = location.hash.replace(/^#\\//, '');
const [route, search = ''] = hash.split('?');
const q = new URLSearchParams(search);
document.body.dataset.route = route;
document.body.dataset.signedIn = q.get('token') ? 'yes' : 'no';
const titles = {
  'statistics': 'สถิติการคัดกรอง', 'doctor-close-by': 'หมอใกล้ตัว',
  'report-ruvel1': 'รายงาน Ruvel 1', 'report-mosquito': 'รายงานลูกน้ำยุงลาย',
  'screening-covid19': 'คัดกรองวัคซีน Covid 19', 'follow-vaccine-covid': 'ติดตามอาการหลังรับวัคซีน',
  'government-service': 'บริการภาครัฐ', 'vaccination-information': 'เพิ่มผู้ติดตามอาการ'
};
document.getElementById('heading').textContent = titles[route] || 'Tavoro';
document.getElementById('subheading').textContent = q.get('token') ? 'เข้าสู่ระบบแล้ว' : 'ยังไม่ได้เข้าสู่ระบบ';
const main = document.getElementById('main');
const el = (html) => { main.insertAdjacentHTML('beforeend', html); };
const text = (s) => String(s).replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
if (route === 'statistics') {
  el('<div class="tiles"><div class="tile"><b>1,284</b><span>คัดกรองแล้ว (คน)</span></div><div class="tile"><b>86%</b><span>ของเป้าหมายเดือนนี้</span></div><div class="tile"><b>37</b><span>กลุ่มเสี่ยง</span></div><div class="tile"><b>12</b><span>ส่งต่อ รพ.สต.</span></div></div>');
  el('<section class="card"><h2>ผลการคัดกรองรายเดือน</h2><p>ข้อมูลล่าสุดของพื้นที่รับผิดชอบ</p></section>');
} else if (route === 'doctor-close-by') {
  el('<section class="card"><h2 id="hospital">' + text(q.get('hospital_name') || '') + '</h2><p>รหัสหน่วยบริการ ' + text(q.get('hospital_id') || '') + '</p></section>');
  el('<section class="card"><div class="row"><div class="dot">พญ</div><div>แพทย์ประจำครอบครัว<br><small>เปิดให้คำปรึกษา 08:30–16:30</small></div></div><div class="row"><div class="dot">พย</div><div>พยาบาลวิชาชีพ<br><small>นัดหมายล่วงหน้า</small></div></div></section>');
} else if (route === 'report-ruvel1' || route === 'report-mosquito') {
  el('<section class="card"><h2>ตำแหน่งที่รายงาน</h2><p id="position">' + text((q.get('lat') || '-') + ', ' + (q.get('lng') || '-')) + '</p></section>');
  el('<section class="card"><h2>แบบรายงานประจำเดือน</h2><p>กรอกข้อมูลให้ครบถ้วนแล้วกดส่งรายงาน</p></section>');
} else if (route === 'vaccination-information') {
  document.body.dataset.person = q.get('pid') || '';
  el('<section class="card"><h2>ผู้ที่จะติดตามอาการ</h2><p id="person">เลขประจำตัวประชาชน ' + text(q.get('pid') || '-') + '</p></section>');
  el('<section class="card"><h2>ข้อมูลการรับวัคซีน</h2><p>บันทึกวันที่ ชนิดวัคซีน และอาการหลังรับวัคซีน</p></section>');
} else {
  el('<section class="card"><h2>' + text(titles[route] || route) + '</h2><p>บริการของ Tavoro สำหรับ อสม.</p></section>');
}`;
  return page({ title: 'Tavoro', content: '', script });
}

/** The web questionnaire; its button announces a PDF to the app. */
function questionnaire() {
  const script = `
const hash = location.hash.replace(/^#\\//, '');
const q = new URLSearchParams(hash.slice(hash.indexOf('?') + 1));
let who = {};
try { who = JSON.parse(q.get('parameter') || '{}'); } catch {}
document.body.dataset.appType = who.app_type || '';
document.getElementById('subheading').textContent = who.fname ? 'สวัสดี คุณ' + who.fname + ' ' + (who.lname || '') : 'แบบสอบถามพฤติกรรมสุขภาพ';
document.getElementById('pdf').addEventListener('click', () => {
  parent.postMessage(JSON.stringify({ urlPdf: '${ORIGIN}/questionnaire/files/result-pdf' }), '*');
});`;
  const content =
    card('1. ท่านออกกำลังกายอย่างน้อย 30 นาทีกี่วันต่อสัปดาห์', 'ตอบแล้ว: 3–4 วัน') +
    card('2. ท่านรับประทานผักและผลไม้ทุกวันหรือไม่', 'ตอบแล้ว: ทุกวัน') +
    card('3. ท่านสูบบุหรี่หรือดื่มเครื่องดื่มแอลกอฮอล์หรือไม่', 'ตอบแล้ว: ไม่') +
    '<button id="pdf" type="button">ดาวน์โหลดผลการประเมิน (PDF)</button>';
  return page({ title: 'แบบสอบถามพฤติกรรมสุขภาพ', accent: '#11865a', content, script });
}

/** A page on another origin that posts the same message: the app must ignore it. */
function elsewhere() {
  const script = `document.getElementById('pdf').addEventListener('click', () => {
  parent.postMessage(JSON.stringify({ urlPdf: '${ORIGIN}/questionnaire/files/elsewhere-pdf' }), '*');
});`;
  return page({
    title: 'เว็บไซต์ภายนอก',
    accent: '#d64545',
    content: '<button id="pdf" type="button">ดาวน์โหลดผลการประเมิน (PDF)</button>',
    script,
  });
}

const ministryPages = {
  '/ministry/main/people': ['แบบคัดกรองผู้สูงอายุในชุมชน', 'id'],
  '/ministry/main/qolMain': ['หมอประจำบ้าน', 'cid'],
  '/ministry/NonChronicDiseases/': ['ต่อสู้โรคไม่ติดต่อเรื้อรัง', 'cid'],
  '/ministry/ReproductiveHealth/': ['แบบติดตามการได้รับยา', 'cid'],
};

function ministry(path) {
  const [title, key] = ministryPages[path];
  const script = `
const hash = location.hash.replace(/^#\\//, '');
const search = location.search || (hash.includes('?') ? hash.slice(hash.indexOf('?')) : '');
const q = new URLSearchParams(search);
const id = q.get('${key}') || '';
document.body.dataset.route = hash.split('?')[0];
document.body.dataset.person = id;
document.getElementById('subheading').textContent = 'เว็บเซอร์วิส กระทรวงสาธารณสุข';
document.getElementById('person').textContent = id ? 'เลขประจำตัว ' + id.slice(0, 1) + '-XXXX-XXXXX-' + id.slice(-3, -1) + '-' + id.slice(-1) : '-';
document.getElementById('section').textContent = document.body.dataset.route === 'carb' ? 'นับคาร์บในมื้ออาหารวันนี้' : 'รายการติดตามของท่าน';`;
  const content =
    '<section class="card"><h2>ข้อมูลผู้ใช้งาน</h2><p id="person"></p></section>' +
    '<section class="card"><h2 id="section"></h2><div class="row"><div class="dot">1</div><div>บันทึกประจำวัน</div></div><div class="row"><div class="dot">2</div><div>ผลการติดตามล่าสุด</div></div><div class="row"><div class="dot">3</div><div>คำแนะนำจากเจ้าหน้าที่</div></div></section>';
  return page({ title, accent: '#1f8fd1', content, script });
}

function thumbnail(color) {
  return {
    headers: { 'Content-Type': 'image/svg+xml' },
    body: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 90"><rect width="120" height="90" fill="${color}"/><circle cx="95" cy="20" r="28" fill="#fff" opacity=".14"/><path d="M0 70 L35 45 L60 62 L85 40 L120 66 V90 H0 Z" fill="#000" opacity=".18"/></svg>`,
  };
}

function allVideos() {
  return Object.values(youtube.videos).flat();
}

function playlistItem(video) {
  return {
    snippet: {
      title: video.title,
      thumbnails: { default: { url: `${ORIGIN}/youtube-embed/thumb/${video.id}.svg` } },
      resourceId: { videoId: video.id },
    },
  };
}

export const web = {
  name: 'web',
  reset() {
    youtube = fixture('web-youtube.json');
    services = fixture('web-services.json');
  },
  routes: [
    { method: 'GET', path: /^\/web-tavoro\/(index\.html)?$/, handle: productWebApp },
    { method: 'GET', path: /^\/questionnaire\/question-tavoro-v2\/$/, handle: questionnaire },
    {
      method: 'GET',
      path: /^\/questionnaire\/files\/(?<name>[a-z-]+)$/,
      handle: ({ params }) =>
        page({
          title: 'ผลการประเมิน',
          accent: '#11865a',
          content: card(params.name, 'เอกสารผลการประเมิน'),
        }),
    },
    { method: 'GET', path: '/elsewhere/pdf', handle: elsewhere },
    ...Object.keys(ministryPages).map((path) => ({
      method: 'GET',
      path,
      handle: () => ministry(path),
    })),
    {
      method: 'GET',
      path: /^\/exercise-party\/party-app\/(?<refer>[^/]+)$/,
      handle: ({ params }) =>
        page({
          title: 'ออกกำลังกายลดดื้อ',
          accent: '#f5a623',
          content:
            '<div class="tiles"><div class="tile"><b>4,200</b><span>ก้าวเดินวันนี้</span></div><div class="tile"><b>25</b><span>นาทีที่ออกกำลังกาย</span></div></div>' +
            card('ปาร์ตี้ของฉัน', `รหัสปาร์ตี้ ${decodeURIComponent(params.refer)}`),
        }),
    },
    {
      method: 'GET',
      path: /^\/risk-area\/(?<lat>[^/]+)\/(?<lng>[^/]+)$/,
      handle: ({ params }) =>
        page({
          title: 'ตรวจสอบพื้นที่เสี่ยง',
          accent: '#d64545',
          content: card(
            'ตำแหน่งของท่าน',
            `${decodeURIComponent(params.lat)}, ${decodeURIComponent(params.lng)}`,
          ),
        }),
    },
    {
      method: 'GET',
      path: /^\/banner\/(?<slug>[a-z0-9-]+)$/,
      handle: ({ query }) =>
        page({
          title: 'ข่าวสารและกิจกรรม อสม.',
          content:
            card('กิจกรรมรณรงค์ประจำเดือน', 'ร่วมสำรวจลูกน้ำยุงลายในชุมชนของท่าน รับคะแนนสะสมเพิ่ม') +
            card('ผู้เข้าร่วม', query.fname ? `คุณ${query.fname} ${query.lname ?? ''}` : 'ผู้เยี่ยมชม'),
        }),
    },
    {
      method: 'GET',
      path: '/operator/page',
      handle: () =>
        page({
          title: 'Zentro ตรวจสอบมิจฉาชีพ',
          accent: '#1f2a33',
          content: card('ตรวจสอบเบอร์โทรศัพท์', 'กรอกหมายเลขที่ต้องการตรวจสอบก่อนรับสาย'),
        }),
    },
    {
      method: 'GET',
      path: /^\/youtube-embed\/thumb\/(?<id>[a-z0-9-]+)\.svg$/,
      handle: ({ params }) =>
        thumbnail(allVideos().find((v) => v.id === params.id)?.color ?? '#6a3fb0'),
    },
    {
      method: 'GET',
      path: /^\/youtube-embed\/embed\/(?<id>[a-z0-9-]+)$/,
      handle: ({ params }) => {
        const video = allVideos().find((v) => v.id === params.id);
        return html(`<!doctype html><html><head><meta charset="utf-8"><style>
body{margin:0;height:100vh;display:flex;align-items:center;justify-content:center;background:${video?.color ?? '#222'};font-family:sans-serif}
.play{width:72px;height:72px;border-radius:50%;background:rgba(0,0,0,.55);display:flex;align-items:center;justify-content:center}
.play:after{content:"";border-left:24px solid #fff;border-top:15px solid transparent;border-bottom:15px solid transparent;margin-left:6px}
.bar{position:fixed;left:12px;right:12px;bottom:12px;height:4px;border-radius:2px;background:rgba(255,255,255,.35)}
.bar:before{content:"";display:block;width:22%;height:100%;border-radius:2px;background:#fff}
</style></head><body data-video="${escape(params.id)}"><div class="play"></div><div class="bar"></div></body></html>`);
      },
    },
    {
      method: 'GET',
      path: '/youtube-api/youtube/v3/playlists',
      handle: ({ query }) => {
        if (query.key !== DEV_YOUTUBE_KEY) return { status: 403, body: { error: { code: 403 } } };
        const items = query.channelId === youtube.channelId ? youtube.playlists : [];
        return { body: { items: items.slice(0, Number(query.maxResults) || 5) } };
      },
    },
    {
      method: 'GET',
      path: '/youtube-api/youtube/v3/playlistItems',
      handle: ({ query }) => {
        if (query.key !== DEV_YOUTUBE_KEY) return { status: 403, body: { error: { code: 403 } } };
        const videos = youtube.videos[query.playlistId];
        if (!videos) return { status: 404, body: { error: { code: 404 } } };
        return {
          body: { items: videos.slice(0, Number(query.maxResults) || 5).map(playlistItem) },
        };
      },
    },
    {
      method: 'POST',
      path: '/exercise-service/exercise/register',
      handle: ({ headers, body }) => {
        if (headers.authorization !== `Basic ${DEV_EXERCISE_CREDENTIAL}`) {
          return { status: 401, body: { status: 401, message: 'Unauthorized' } };
        }
        if (!body?.cardid) return { body: { status: 400, message: 'ข้อมูลไม่ครบถ้วน' } };
        const refer = services.exercise.referByCard[body.cardid] ?? services.exercise.defaultRefer;
        return { body: { status: 200, refer } };
      },
    },
    {
      method: 'POST',
      path: '/operator/api/ruvel/login',
      handle: ({ headers, body }) => {
        if (!/^Bearer \S+$/.test(headers.authorization ?? '')) {
          return { status: 401, body: { success: false, message: 'Unauthorized' } };
        }
        const known = product
          .volunteers()
          .some(
            (v) =>
              v.user_ruvel.pid === body?.username || v.ruvel_caldeno?.card_id === body?.username,
          );
        if (!known) return { body: { success: false, message: 'ไม่พบข้อมูลผู้ใช้งาน' } };
        return { body: { success: true, data: `${ORIGIN}${services.operator.pagePath}` } };
      },
    },
  ],
};
