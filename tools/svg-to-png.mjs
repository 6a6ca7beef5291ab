// Renders one SVG to a PNG of the given width (transparent background).
//   node tools/svg-to-png.mjs in.svg out.png 512
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const [input, output, width = '512'] = process.argv.slice(2);
const svg = readFileSync(input, 'utf8');
const box = /viewBox="([\d.\s-]+)"/.exec(svg)?.[1].trim().split(/\s+/).map(Number) ?? [0, 0, 100, 100];
const w = Number(width);
const h = Math.round((w * box[3]) / box[2]);
const executablePath =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: w, height: h } });
await page.setContent(
  `<style>html,body{margin:0;background:transparent}img{display:block;width:${w}px;height:${h}px}</style><img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">`,
);
await page.screenshot({ path: output, omitBackground: true });
await browser.close();
console.log(`${output}: ${w}x${h}`);
