import { chromium } from 'playwright-core';
import { throttling } from 'lighthouse/core/config/constants.js';
import { chromiumPath } from './lighthouse.mjs';

const slow4G = throttling.mobileSlow4G;

/**
 * The two ways a first screen is loaded: a phone's web view reading the app's
 * local files (only the CPU slowed), and Chromium's devtools mobile profile
 * as Lighthouse applies it (CPU 4x, 1.6 Mbps, 150 ms RTT).
 */
export const PROFILES = [
  { id: 'local', label: 'CPU 4x, local files', cpu: 4 },
  {
    id: 'mobile',
    label: 'devtools mobile (CPU 4x, 1.6 Mbps, 150 ms RTT)',
    cpu: slow4G.cpuSlowdownMultiplier,
    network: {
      offline: false,
      latency: slow4G.requestLatencyMs,
      downloadThroughput: (slow4G.downloadThroughputKbps * 1024) / 8,
      uploadThroughput: (slow4G.uploadThroughputKbps * 1024) / 8,
    },
  },
];

/** Lighthouse's mobile screen. */
const SCREEN = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, isMobile: true };
/** The first screen is done fetching when no script has been asked for this long. */
const QUIET_MS = 1500;
const TIME_LIMIT_MS = 30_000;

/**
 * Watches, once per frame from the first one, for the element the first screen
 * is waiting for: on screen (inside the viewport, not transparent or hidden,
 * the topmost element at its centre) and, for a field, enabled, upgraded by its
 * component and able to take focus. Also records the long tasks.
 */
function watchFirstScreen({ selector, field }) {
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    if (!top || !(top === element || element.contains(top))) return false;
    for (let node = element; node; node = node.parentElement ?? node.getRootNode().host) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const usable = (element) => {
    if (element.disabled || element.readOnly) return false;
    const host = element.closest('ion-input');
    return !host || host.classList.contains('hydrated');
  };
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  window.__firstScreen = { tasks };
  const check = (now) => {
    const element = document.querySelector(selector);
    if (element && shown(element) && (!field || usable(element))) {
      window.__firstScreen.ready = now;
    } else {
      requestAnimationFrame(check);
    }
  };
  requestAnimationFrame(check);
}

/**
 * One cold load of `url` under `profile` in a fresh context: when the first
 * screen's element is ready (ms from navigation), the script the page fetched
 * until it went quiet (each file's decoded and transferred bytes), the main
 * thread's time until ready, the long tasks before ready. For a field, typing
 * into it afterwards must work.
 */
async function loadOnce(browser, url, target, profile) {
  const context = await browser.newContext(SCREEN);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Performance.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });

    const requests = new Map();
    let lastScript = 0;
    cdp.on('Network.requestWillBeSent', ({ requestId, request, type }) => {
      if (type === 'Script' || /\.m?js(\?|$)/.test(request.url)) {
        requests.set(requestId, { url: request.url, raw: 0, transfer: 0, done: false });
        lastScript = Date.now();
      }
    });
    cdp.on('Network.dataReceived', ({ requestId, dataLength }) => {
      const request = requests.get(requestId);
      if (request) request.raw += dataLength;
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const request = requests.get(requestId);
      if (!request) return;
      request.transfer = encodedDataLength;
      request.done = true;
      lastScript = Date.now();
    });

    await page.addInitScript(watchFirstScreen, target);
    await page.goto(url, { waitUntil: 'commit', timeout: TIME_LIMIT_MS });
    const ready = await page
      .waitForFunction(() => window.__firstScreen?.ready, null, {
        timeout: TIME_LIMIT_MS,
        polling: 50,
      })
      .then((handle) => handle.jsonValue());
    // The page's main-thread time so far (up to one poll past ready), as Chrome
    // counts it under its CPU throttling: less swayed by other work on the machine.
    const { metrics } = await cdp.send('Performance.getMetrics');
    const cpu = 1000 * metrics.find((metric) => metric.name === 'ThreadTime').value;
    const tasks = await page.evaluate(() => window.__firstScreen.tasks);

    const start = Date.now();
    while (
      Date.now() - start < TIME_LIMIT_MS &&
      (Date.now() - lastScript < QUIET_MS || [...requests.values()].some((r) => !r.done))
    ) {
      await page.waitForTimeout(100);
    }
    // Typed into only now: typing may fetch more, which the screen alone does not.
    const scripts = [...requests.values()].map(({ url: href, raw, transfer }) => ({
      file: new URL(href).pathname.replace(/^\//, ''),
      raw,
      transfer,
    }));
    if (target.field) {
      await page.locator(target.selector).fill('1');
      const value = await page.locator(target.selector).inputValue();
      if (value !== '1') throw new Error(`${url}: the field took no typing`);
    }
    const before = tasks.filter(([startTime]) => startTime < ready);
    return {
      ready,
      cpu,
      scripts,
      longestTask: Math.max(0, ...before.map(([, duration]) => duration)),
      blockingBeforeReady: before.reduce(
        (sum, [, duration]) => sum + Math.max(0, duration - 50),
        0,
      ),
    };
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold loads of every app under every profile, the apps taking turns so
 * that the machine's load falls on each alike. Each app has `url` and
 * `target` ({ selector, field }). Returns, per app and profile, the runs.
 */
export async function firstScreenRuns(apps, runs) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const results = new Map(
    apps.map((app) => [app, Object.fromEntries(PROFILES.map((p) => [p.id, []]))]),
  );
  try {
    for (let run = 0; run < runs; run++) {
      for (const profile of PROFILES) {
        for (const app of run % 2 ? [...apps].reverse() : apps) {
          results.get(app)[profile.id].push(await loadOnce(browser, app.url, app.target, profile));
        }
      }
    }
  } finally {
    await browser.close();
  }
  return results;
}
