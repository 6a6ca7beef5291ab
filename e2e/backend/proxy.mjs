// Lets a stand-in serve as a browser's HTTP proxy, so that a browser whose
// build calls `origin` (the stand-in of the development build) reaches this
// stand-in on whatever port it listens. Requests for `origin` are answered here
// as if sent to it directly; any other host is passed on unchanged.
import http from 'node:http';
import net from 'node:net';

/** Makes `server` answer the proxy requests of a browser for `origin`. */
export function serveAsProxy(server, origin) {
  const { host } = new URL(origin);

  // A proxy request names the whole address; the stand-in's routes (and the
  // chat socket's) read the path alone, as a direct request gives it.
  for (const event of ['request', 'upgrade']) {
    const listeners = server.listeners(event);
    server.removeAllListeners(event);
    server.on(event, (req, ...rest) => {
      if (!req.url.startsWith('/')) {
        const url = new URL(req.url);
        if (url.host !== host) return passOn(req, url, ...rest);
        req.url = url.pathname + url.search;
        delete req.headers['proxy-connection'];
      }
      for (const listener of listeners) listener.call(server, req, ...rest);
    });
  }

  // WebSockets (and any https address) come as a tunnel.
  server.on('connect', (req, socket, head) => {
    const own = req.url === host;
    const [name, port] = own ? ['127.0.0.1', server.address().port] : splitHost(req.url);
    const upstream = net.connect(Number(port), name, () => {
      socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
}

function splitHost(hostAndPort) {
  const at = hostAndPort.lastIndexOf(':');
  return [hostAndPort.slice(0, at).replace(/^\[|\]$/g, ''), hostAndPort.slice(at + 1)];
}

/** Sends a request for another host on to it, and its answer back. */
function passOn(req, url, res) {
  if (!(res instanceof http.ServerResponse)) return res.destroy(); // an upgrade elsewhere
  const headers = { ...req.headers };
  delete headers['proxy-connection'];
  const onward = http.request(
    {
      host: url.hostname,
      port: url.port || 80,
      method: req.method,
      path: url.pathname + url.search,
      headers,
    },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  onward.on('error', () => res.destroy());
  req.pipe(onward);
}
