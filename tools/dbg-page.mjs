// Opens a page of the running app in Chromium and prints its console, for debugging.
//   node tools/dbg-page.mjs URL [localStorage JSON] [screenshot.png]
import { chromium } from '@playwright/test';
const [url, storage = '{}', shot = '/tmp/dbg.png'] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 390, height: 844 } });
p.on('console', (m) => console.log('console:', m.type(), m.text().slice(0, 300)));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.addInitScript((s) => { for (const [k, v] of Object.entries(JSON.parse(s))) localStorage.setItem(k, v); }, storage);
await p.goto(url);
await p.waitForTimeout(2500);
console.log('url', p.url());
await p.screenshot({ path: shot });
await b.close();
