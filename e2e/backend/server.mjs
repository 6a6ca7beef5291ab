// Stand-in backend for development and browser tests: answers the servers'
// operations from fixtures, with the CORS headers a browser needs, and records
// every request so that tests can assert what the app sent.
// Test and demo infrastructure only; nothing of it ships in the app.
import http from 'node:http';
import { pathToFileURL } from 'node:url';
import { serveAsProxy } from './proxy.mjs';
import { servers } from './servers/index.mjs';

export function createBackend() {
  const state = {
    requests: [],
    overrides: [],
    reset() {
      this.requests.length = 0;
      this.overrides.length = 0;
      for (const server of servers) server.reset?.();
    },
  };

  const routes = servers.flatMap((server) => server.routes);

  function send(res, status, body, headers = {}) {
    if (Buffer.isBuffer(body)) {
      res.writeHead(status, headers);
      res.end(body);
      return;
    }
    const isText = typeof body === 'string';
    res.writeHead(status, {
      'Content-Type': isText
        ? headers['Content-Type'] || 'text/html; charset=utf-8'
        : 'application/json; charset=utf-8',
      ...headers,
    });
    res.end(isText ? body : JSON.stringify(body ?? {}));
  }

  function parseBody(raw, contentType) {
    if (!raw.length) return null;
    const text = raw.toString('utf8');
    if (/multipart\/form-data/.test(contentType || ''))
      return { multipart: parseMultipartNames(text) };
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }

  function parseMultipartNames(text) {
    // Field names only, not the file names beside them.
    return [...text.matchAll(/[\s;]name="([^"]+)"/g)].map((m) => m[1]);
  }

  function matches(route, method, path) {
    if (route.method !== '*' && route.method !== method) return null;
    if (typeof route.path === 'string') return route.path === path ? {} : null;
    const m = route.path.exec(path);
    return m ? m.groups || {} : null;
  }

  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', async () => {
      const url = new URL(req.url, 'http://stand-in');
      const path = url.pathname;
      res.setHeader('Access-Control-Allow-Origin', req.headers.origin || '*');
      res.setHeader('Vary', 'Origin');
      res.setHeader('Access-Control-Allow-Credentials', 'true');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
          'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || '*',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }

      // Control endpoints for the tests.
      if (path === '/__stand-in/requests') return send(res, 200, state.requests);
      if (path === '/__stand-in/reset' && req.method === 'POST') {
        state.reset();
        return send(res, 200, { ok: true });
      }
      if (path === '/__stand-in/override' && req.method === 'POST') {
        state.overrides.push(JSON.parse(Buffer.concat(chunks).toString('utf8')));
        return send(res, 200, { ok: true });
      }

      const raw = Buffer.concat(chunks);
      const body = parseBody(raw, req.headers['content-type']);
      const record = {
        method: req.method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        at: Date.now(),
      };
      state.requests.push(record);

      // An override answers in place of the fixtures: once, `times` times, or `always`.
      const override = state.overrides.find(
        (o) =>
          (o.method || 'POST') === req.method &&
          o.path === path &&
          Object.entries(o.query ?? {}).every(([k, v]) => url.searchParams.get(k) === v) &&
          (o.always || (o.times ?? 1) > 0),
      );
      if (override) {
        if (!override.always) override.times = (override.times ?? 1) - 1;
        if (override.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
        if (override.drop) return req.socket.destroy();
        return send(res, override.status ?? 200, override.body, override.headers);
      }

      for (const route of routes) {
        const params = matches(route, req.method, path);
        if (!params) continue;
        try {
          const answer = await route.handle({ ...record, params, raw });
          return send(res, answer.status ?? 200, answer.body, answer.headers);
        } catch (error) {
          console.error('[stand-in]', error);
          return send(res, 500, { code: 500, message: String(error) });
        }
      }
      send(res, 404, { code: 404, message: `no stand-in for ${req.method} ${path}` });
    });
  });

  // Idle sockets outlive the tests' pauses, so a client never reuses one the server just closed.
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 121_000;
  // Servers that speak more than HTTP requests (the chat socket) attach themselves.
  for (const stand of servers) stand.attach?.(server);
  return { server, state };
}

/** The one line to print when a port the app needs is taken by another program. */
export function busyPortMessage(port, what) {
  return `Port ${port} is already in use by another program: ${what} needs it. Stop that program, then start again.`;
}

/** Fails with `busyPortMessage` when the port is taken. */
export function ensurePortFree(port, what, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const probe = http.createServer();
    probe.once('error', (error) =>
      reject(error.code === 'EADDRINUSE' ? new Error(busyPortMessage(port, what)) : error),
    );
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** Starts a stand-in; with `proxyFor`, it is also a browser's proxy for that origin. */
export function startBackend(
  port = Number(process.env.BACKEND_PORT || 3100),
  host = '127.0.0.1',
  { proxyFor } = {},
) {
  const backend = createBackend();
  if (proxyFor) serveAsProxy(backend.server, proxyFor);
  return new Promise((resolve, reject) => {
    backend.server.once('error', (error) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(busyPortMessage(port, 'the stand-in backend'))
          : error,
      ),
    );
    backend.server.listen(port, host, () => {
      console.log(`[stand-in] backend on http://${host}:${port}`);
      resolve(backend);
    });
  });
}

// `node e2e/backend/server.mjs [--proxy-for <origin>]`. A browser-test worker
// starts its own stand-in this way, and ends it by closing its input.
if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const at = process.argv.indexOf('--proxy-for');
  const proxyFor = at > 0 ? process.argv[at + 1] : undefined;
  startBackend(undefined, undefined, { proxyFor }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
  if (proxyFor) process.stdin.on('end', () => process.exit(0)).resume();
}
