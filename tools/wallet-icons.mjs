// Draws the wallet overview's pictures and renders them to PNG with the Chromium
// on PATH: the eight service icons, the top-up plus and the points star.
//   node tools/wallet-icons.mjs
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

/**
 * The colours shared by the pictures below, put into the markup as plain text when PICTURES is
 * built.
 */
const PURPLE = '#7a19c0';
const DARK = '#4a2883';
const ORANGE = '#f5a623';

/** A 48-unit icon drawn at 96 pixels. */
const icon = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Each key is also the output path below src/assets, without its extension, so renaming a key
 * moves the PNG. The wrapper sets fill="none" and round line ends, so every shape has to name its
 * own fill or stroke to be visible. One unit is two pixels: the phone body, 20 by 38 units, comes
 * out 40 by 76 pixels.
 */
const PICTURES = {
  'wallet/menu/mobile': icon(`
    <rect x="14" y="5" width="20" height="38" rx="4" fill="${PURPLE}"/>
    <rect x="17" y="10" width="14" height="24" rx="1.5" fill="#fff"/>
    <circle cx="24" cy="38.5" r="1.8" fill="#fff"/>
    <path d="M24 15v14M19.5 19.5L24 15l4.5 4.5" stroke="${ORANGE}" stroke-width="2.6"/>`),
  'wallet/menu/transfer': icon(`
    <circle cx="24" cy="24" r="19" fill="${PURPLE}"/>
    <path d="M14 19h18l-5-5M34 29H16l5 5" stroke="#fff" stroke-width="3"/>`),
  'wallet/menu/bill': icon(`
    <path d="M11 5h26v38l-4.3-3-4.4 3-4.3-3-4.3 3-4.4-3L11 43z" fill="${PURPLE}"/>
    <path d="M17 14h14M17 21h14M17 28h8" stroke="#fff" stroke-width="2.6"/>
    <circle cx="32" cy="30" r="4" fill="${ORANGE}"/>`),
  'wallet/menu/promptpay': icon(`
    <path d="M6 15V8a2 2 0 0 1 2-2h7M33 6h7a2 2 0 0 1 2 2v7M42 33v7a2 2 0 0 1-2 2h-7M15 42H8a2 2 0 0 1-2-2v-7" stroke="${PURPLE}" stroke-width="3.2"/>
    <rect x="13" y="13" width="9" height="9" rx="1.5" fill="${PURPLE}"/>
    <rect x="26" y="13" width="9" height="9" rx="1.5" fill="${PURPLE}"/>
    <rect x="13" y="26" width="9" height="9" rx="1.5" fill="${PURPLE}"/>
    <rect x="27" y="27" width="7" height="7" rx="1.5" fill="${ORANGE}"/>`),
  'wallet/menu/credit': icon(`
    <rect x="5" y="11" width="38" height="26" rx="5" fill="${PURPLE}"/>
    <rect x="5" y="16" width="38" height="5" fill="${DARK}"/>
    <rect x="10" y="27" width="12" height="4" rx="2" fill="#fff"/>
    <circle cx="35" cy="29" r="4" fill="${ORANGE}"/>`),
  'wallet/menu/insurance': icon(`
    <path d="M24 4l16 6v11c0 11-7 18-16 23-9-5-16-12-16-23V10z" fill="${PURPLE}"/>
    <path d="M17 24l5 5 9-10" stroke="#fff" stroke-width="3.2"/>`),
  'wallet/menu/online-shopping': icon(`
    <path d="M9 15h30l-2.5 24a3 3 0 0 1-3 2.7H14.5a3 3 0 0 1-3-2.7z" fill="${PURPLE}"/>
    <path d="M17 19v-6a7 7 0 0 1 14 0v6" stroke="${DARK}" stroke-width="3"/>
    <circle cx="24" cy="29" r="6" fill="${ORANGE}"/>
    <path d="M24 26v6M22 28h4" stroke="#fff" stroke-width="1.8"/>`),
  'wallet/menu/reward': icon(`
    <rect x="7" y="20" width="34" height="22" rx="3" fill="${PURPLE}"/>
    <rect x="5" y="13" width="38" height="9" rx="2.5" fill="${DARK}"/>
    <rect x="21" y="13" width="6" height="29" fill="${ORANGE}"/>
    <path d="M24 13c-3-6-11-7-11-2 0 3 6 2 11 2zM24 13c3-6 11-7 11-2 0 3-6 2-11 2z" stroke="${ORANGE}" stroke-width="2.6"/>`),
  'wallet/plus-white': icon(`
    <circle cx="24" cy="24" r="19" stroke="#fff" stroke-width="3.4"/>
    <path d="M24 15v18M15 24h18" stroke="#fff" stroke-width="3.6"/>`),
  'wallet/star': icon(`
    <circle cx="24" cy="24" r="21" fill="${ORANGE}"/>
    <path d="M24 10.5l4.2 8.6 9.4 1.4-6.8 6.6 1.6 9.4-8.4-4.4-8.4 4.4 1.6-9.4-6.8-6.6 9.4-1.4z" fill="#fff"/>`),
};

/**
 * The shell is needed for "command -v" and the || fallback; trim() removes the newline that would
 * otherwise end up in the path. With neither name on PATH, execSync throws before anything is
 * drawn.
 */
const executablePath = execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
// One page serves all pictures in turn, since setContent replaces the whole document each time.
for (const [name, svg] of Object.entries(PICTURES)) {
  // Without margin and as a block, the drawing starts at the page's top left corner, with no
  // inline spacing around it.
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${svg}`);
  // The shot is cut to the svg element, 96 by 96 pixels, and omitBackground keeps the area around
  // the shapes transparent, which plus-white needs as it has only white strokes. The path is
  // relative, so the script has to start at the project root.
  await page.locator('svg').screenshot({ path: `src/assets/${name}.png`, omitBackground: true });
}
// Ends the Chromium process once the last screenshot is written; the loop awaits each one.
await browser.close();
console.log(`wrote ${Object.keys(PICTURES).length} pictures`);
