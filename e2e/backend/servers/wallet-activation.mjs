// Stand-in pages of the wallet activation: the operator's terms page that the
// personal data step frames. The gateway operations of the activation are the
// wallet module's.
import { FONT_FAMILY, FONT_LINK } from './thai-font.mjs';

const TERMS = `<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>เงื่อนไขและข้อตกลง</title>
${FONT_LINK}<style>body{margin:0;font-family:${FONT_FAMILY};background:#f6f4fa;color:#1f2a33}
header{background:#6a3fb0;color:#fff;padding:24px 18px}h1{margin:0;font-size:21px}
ol{margin:18px;padding-left:20px;font-size:15px;line-height:1.7}</style></head>
<body><header><h1>เงื่อนไขและข้อตกลงการใช้บริการกระเป๋าเงิน</h1></header><ol>
<li>ผู้ใช้บริการต้องเป็นผู้ที่ได้รับการยืนยันตัวตนแล้ว</li>
<li>ผู้ใช้บริการต้องเก็บรักษารหัสผ่าน 6 หลักไว้เป็นความลับ</li>
<li>ข้อมูลส่วนบุคคลใช้เพื่อการยืนยันตัวตนและการให้บริการเท่านั้น</li>
</ol></body></html>`;

export const walletActivation = {
  name: 'wallet-activation',
  routes: [
    {
      method: 'GET',
      path: '/wallet-web/services/terms',
      handle: () => ({ headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: TERMS }),
    },
  ],
};
