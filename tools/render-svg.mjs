// Renders SVG files to PNG with the Chromium on PATH, to look at artwork.
//   node tools/render-svg.mjs out.png a.svg b.svg ...
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { execSync } from 'node:child_process';

const [out, ...files] = process.argv.slice(2);
/**
 * CHROMIUM_PATH wins when set. Otherwise the shell looks for either name, and execSync throws if
 * neither is found.
 */
const executablePath = process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: 900, height: 600 } });
/**
 * The images are embedded as base64 data URLs, so the page needs no file access and quotes or # in
 * the SVG cannot break the markup.
 */
const cells = files
  .map((f) => `<figure><img src="data:image/svg+xml;base64,${readFileSync(f).toString('base64')}"><figcaption>${f.split('/').pop()}</figcaption></figure>`)
  .join('');
// CELL sets the image width and greatest height in pixels, 200 by default.
await page.setContent(`<style>body{display:flex;flex-wrap:wrap;gap:12px;background:#f0f0f0;font:11px sans-serif}figure{margin:0;background:#fff;padding:8px;text-align:center}img{width:${process.env.CELL || 200}px;height:auto;max-height:${process.env.CELL || 200}px}</style>${cells}`);
// fullPage lets the picture grow past the 600-pixel viewport when the figures wrap onto more rows.
await page.screenshot({ path: out, fullPage: true });
await browser.close();
