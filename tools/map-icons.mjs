// Draws the survey map's pictures and renders them to PNG with the Chromium on PATH:
// the 25 topic markers, the three record markers, the six base-map thumbnails and
// the chooser's tick, the ten larvae container markers and the three mosquito markers.
//   node tools/map-icons.mjs [name ...]   (names limit the run to those pictures)
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const OUT = 'src/assets/images';
const CATEGORY_COLOURS = [
  ['#e0559b', 7], // health promotion
  ['#f08a24', 5], // surveillance
  ['#2fa37a', 1], // rehabilitation
  ['#3a7bd5', 1], // protection
  ['#d64545', 2], // health
  ['#8e5cc8', 3], // support
  ['#1b9aaa', 2], // medicine use
  ['#5b6abf', 3], // care team
  ['#7a7a7a', 1], // others
];

/** A pin of 25 x 35 units with a white disc holding the topic number. */
function topicPin(n, colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="70" viewBox="0 0 25 35">
  <path d="M12.5 34C12.5 34 2 21.5 2 12.5a10.5 10.5 0 0 1 21 0C23 21.5 12.5 34 12.5 34z" fill="${colour}" stroke="#fff" stroke-width="1.4"/>
  <circle cx="12.5" cy="12.5" r="7" fill="#fff"/>
  <text x="12.5" y="16" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="${n > 9 ? 8 : 9.5}" fill="${colour}">${n}</text>
</svg>`;
}

function recordPin(colour, glyph) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="74" height="74" viewBox="0 0 37 37">
  <circle cx="18.5" cy="18.5" r="16" fill="${colour}" stroke="#fff" stroke-width="2.5"/>
  ${glyph}
</svg>`;
}

const RECORDS = {
  // With findings: an exclamation mark on red.
  icon1: recordPin(
    '#d64545',
    '<rect x="16.6" y="9" width="3.8" height="12" rx="1.9" fill="#fff"/><circle cx="18.5" cy="26" r="2.3" fill="#fff"/>',
  ),
  // Own record: a person on blue.
  icon2: recordPin(
    '#3a7bd5',
    '<circle cx="18.5" cy="14" r="4.5" fill="#fff"/><path d="M10.5 27c0-5 3.6-8 8-8s8 3 8 8z" fill="#fff"/>',
  ),
  // Without findings: a check on green.
  icon3: recordPin(
    '#2fa37a',
    '<path d="M11 19l5 5 10-11" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
};

function thumbnail(background, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="80" viewBox="0 0 112 80">
  <defs><clipPath id="c"><rect width="112" height="80" rx="10"/></clipPath></defs>
  <g clip-path="url(#c)"><rect width="112" height="80" fill="${background}"/>${body}</g>
</svg>`;
}

const road = (colour, width) =>
  `<path d="M-5 58C25 50 40 20 70 24s30 30 50 22" fill="none" stroke="${colour}" stroke-width="${width}"/>
   <path d="M30 -5C34 25 20 50 38 85" fill="none" stroke="${colour}" stroke-width="${width * 0.7}"/>
   <path d="M-5 18h120" fill="none" stroke="${colour}" stroke-width="${width * 0.5}"/>`;

const BASES = {
  base: thumbnail(
    '#3d5a3a',
    `<path d="M0 0h60l-10 35L0 45z" fill="#56774a"/><path d="M70 50l42-10v40H60z" fill="#6b6248"/><circle cx="85" cy="18" r="14" fill="#2f4a30"/>${road('#e8d9a8', 3)}`,
  ),
  base2: thumbnail(
    '#f1efe6',
    `<rect x="62" y="44" width="30" height="22" fill="#cfe3c4"/><path d="M0 70c20-8 30 4 50-4v20H0z" fill="#aad3df"/>${road('#ffffff', 6)}${road('#f3c76b', 2.5)}`,
  ),
  base3: thumbnail(
    '#e3e6cf',
    `<path d="M10 70c10-30 30-45 50-40s30 25 45 10" fill="none" stroke="#b9b48a" stroke-width="2"/><path d="M20 74c12-22 28-33 42-30s22 18 36 8" fill="none" stroke="#b9b48a" stroke-width="2"/><path d="M0 40c20-25 40-30 60-22s35 5 52-8" fill="none" stroke="#c9c49a" stroke-width="2"/>${road('#ffffff', 3)}`,
  ),
  base4: thumbnail(
    '#f4f4f4',
    `<rect x="64" y="42" width="28" height="20" fill="#e2e2e2"/>${road('#b8b8b8', 3.5)}`,
  ),
  base5: thumbnail(
    '#262830',
    `<rect x="64" y="42" width="28" height="20" fill="#32343e"/>${road('#55596a', 3.5)}`,
  ),
  base6: thumbnail(
    '#f2efe9',
    `<rect x="8" y="28" width="22" height="18" fill="#d9d0c9"/><rect x="64" y="44" width="28" height="20" fill="#c8facc"/>${road('#ffffff', 6)}${road('#e892a2', 2.5)}`,
  ),
};

const CHECK = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">
  <circle cx="12" cy="12" r="12" fill="#6a3fa0"/>
  <path d="M6.5 12.5l3.5 3.5 7.5-8" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The map family's coloured markers at 2x (50 x 82 px): a pin with a white dot. */
function familyPin(colour, edge) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="82" viewBox="0 0 25 41">
  <path d="M12.5 40C12.5 40 1.5 24 1.5 12.5a11 11 0 0 1 22 0C23.5 24 12.5 40 12.5 40z" fill="${colour}" stroke="${edge}" stroke-width="1.2"/>
  <circle cx="12.5" cy="12.5" r="4.6" fill="#fff"/>
</svg>`;
}
// Served by the stand-in in place of the outside marker host.
const FAMILY_OUT = 'e2e/backend/fixtures/markers';
const FAMILY = {
  'marker-icon-2x-orange': familyPin('#f58a1f', '#b65f0a'),
  'marker-icon-2x-red': familyPin('#d63e2a', '#982e1f'),
};
// The map library's plain marker at 1x (25 x 41 px), in blue.
const MARKER_OUT = 'src/assets/marker';
const MARKER = {
  'marker-icon': familyPin('#2a81cb', '#3274a3').replace(
    'width="50" height="82"',
    'width="25" height="41"',
  ),
};
/** A larvae container pin: outside kinds on teal, inside kinds on orange, the kind's number. */
const CONTAINER_COLOURS = { outside: '#1b8a8f', inside: '#e07b22' };

/** A mosquito on a disc: red with larvae found, green without, blue for the own record. */
function mosquito(colour) {
  return recordPin(
    colour,
    `<g fill="none" stroke="#fff" stroke-width="1.6" stroke-linecap="round">
      <path d="M15 21l-5 4M15 23l-4 6M22 21l5 4M22 23l4 6M17 15l-3-5M20 15l3-5"/>
    </g>
    <ellipse cx="18.5" cy="21" rx="3" ry="6.5" fill="#fff"/>
    <circle cx="18.5" cy="13.5" r="2.6" fill="#fff"/>
    <path d="M16 18c-6-3-8-8-5-9s5 4 6 8zM21 18c6-3 8-8 5-9s-5 4-6 8z" fill="#fff" opacity=".75"/>`,
  );
}

const images = {};
for (let k = 0; k < 10; k++) {
  const colour = k < 5 ? CONTAINER_COLOURS.outside : CONTAINER_COLOURS.inside;
  images[`icon-${34 + k}`] = topicPin((k % 5) + 1, colour);
}
Object.assign(images, {
  mosquito: mosquito('#d64545'),
  mosquito2: mosquito('#3a7bd5'),
  mosquito3: mosquito('#2fa37a'),
});
let n = 0;
for (const [colour, count] of CATEGORY_COLOURS) {
  for (let i = 0; i < count; i++) {
    n += 1;
    images[`icon-${String(n).padStart(2, '0')}`] = topicPin(n, colour);
  }
}
Object.assign(images, RECORDS, BASES, { 'check-mark-p': CHECK });

const only = process.argv.slice(2);
for (const set of [images, FAMILY, MARKER])
  for (const name of Object.keys(set)) if (only.length && !only.includes(name)) delete set[name];

const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const [name, svg] of Object.entries(images)) {
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${svg}`);
  await page.locator('svg').screenshot({ path: `${OUT}/${name}.png`, omitBackground: true });
}
for (const [name, svg] of Object.entries(FAMILY)) {
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${svg}`);
  await page.locator('svg').screenshot({ path: `${FAMILY_OUT}/${name}.png`, omitBackground: true });
}
for (const [name, svg] of Object.entries(MARKER)) {
  await page.setContent(`<style>body{margin:0}svg{display:block}</style>${svg}`);
  await page.locator('svg').screenshot({ path: `${MARKER_OUT}/${name}.png`, omitBackground: true });
}
await browser.close();
console.log(`${Object.keys(images).length} pictures in ${OUT}`);
