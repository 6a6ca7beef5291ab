// Serves the production-like build for the browser tests; each test worker
// starts its own stand-in backend (e2e/support/backend.ts).
import http from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.env.APP_DIR || 'dist/e2e/browser');
const port = Number(process.env.E2E_APP_PORT || 4300);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}; run "npm run build:e2e" first.`);
  process.exit(1);
}

http
  .createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://app').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      // Routes of the single-page app all serve the shell.
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[extname(file)] || 'application/octet-stream' });
    res.end(readFileSync(file));
  })
  .listen(port, '127.0.0.1', () => console.log(`[app] http://127.0.0.1:${port}/`));
