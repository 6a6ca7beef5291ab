/*
 * Sets up the Playwright end-to-end run: finds a Chromium binary, starts the node server script
 * and points the browser at its loopback origin.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // For an unknown name the command exits non-zero, execSync throws and the loop tries the
      // next name.
      return execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH; install it or set CHROMIUM_PATH.');
}

/**
 * An unset or empty E2E_APP_PORT gives 4300; baseURL and the server's readiness check share this
 * origin, so they cannot drift apart.
 */
const appOrigin = `http://127.0.0.1:${Number(process.env.E2E_APP_PORT || 4300)}`;

export default defineConfig({
  testDir: 'e2e/tests',
  testMatch: '**/*.test.ts',
  // Each worker has its own stand-in backend (e2e/support/backend.ts), so tests
  // run side by side; E2E_WORKERS sets how many.
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  fullyParallel: true,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: appOrigin,
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'node e2e/serve.mjs',
    url: `${appOrigin}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
