// Renders each SVG to a PNG of the given width beside the named output folder.
//   node tools/svg-to-png.mjs <out-dir> <width> a.svg b.svg ...
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { execSync } from 'node:child_process';

const [outDir, width, ...files] = process.argv.slice(2);
const executablePath =
  process.env.CHROMIUM_PATH ||
  execSync('command -v chromium || command -v chromium-browser').toString().trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const file of files) {
  const svg = readFileSync(file, 'utf8');
  // Skips the two origin values and keeps width and height. The viewBox must be present and
  // separated by spaces, not commas.
  const [, , w, h] = /viewBox="([\d.\s-]+)"/.exec(svg)[1].trim().split(/\s+/).map(Number);
  // The height follows the proportions of the viewBox: width 192 with "0 0 112 80" gives 192 * 80
  // / 112 = 137.14, rounded to 137.
  const size = { width: Number(width), height: Math.round((Number(width) * h) / w) };
  // The viewport is the picture's size, because the screenshot below captures the viewport.
  await page.setViewportSize(size);
  await page.setContent(
    `<style>html,body{margin:0;background:transparent}img{display:block;width:${size.width}px;height:${size.height}px}</style><img src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">`,
  );
  // Holds the screenshot until the browser has finished with the embedded image.
  await page.waitForFunction(() => document.querySelector('img')?.complete);
  // Only the base name is kept, so two inputs of the same name from different folders write to one
  // PNG, the later replacing the earlier.
  const out = join(outDir, basename(file).replace(/\.svg$/, '.png'));
  await page.screenshot({ path: out, omitBackground: true });
  console.log(out, size);
}
await browser.close();
