// The map benchmark's own server: the prepared 2 km answer, and a bare page
// with Leaflet and markercluster only, the reference the app is held to.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const leaflet = dirname(require.resolve('leaflet/dist/leaflet.js'));
const cluster = dirname(require.resolve('leaflet.markercluster/dist/leaflet.markercluster.js'));

const FILES = {
  '/leaflet.js': [join(leaflet, 'leaflet.js'), 'text/javascript'],
  '/leaflet.css': [join(leaflet, 'leaflet.css'), 'text/css'],
  '/cluster.js': [join(cluster, 'leaflet.markercluster.js'), 'text/javascript'],
  '/cluster.css': [join(cluster, 'MarkerCluster.css'), 'text/css'],
  '/cluster-default.css': [join(cluster, 'MarkerCluster.Default.css'), 'text/css'],
  '/icon.png': ['dist/e2e/browser/assets/images/icon-25.png', 'image/png'],
};

const BARE_PAGE = `<!doctype html>
<html><head><meta charset="utf-8">
<link rel="stylesheet" href="/leaflet.css"><link rel="stylesheet" href="/cluster.css">
<link rel="stylesheet" href="/cluster-default.css">
<style>html,body{margin:0}#map{position:absolute}</style>
<script src="/leaflet.js"></script><script src="/cluster.js"></script>
</head><body><div id="map"></div></body></html>`;

/** Serves the bare page, its libraries and `answer` (a JSON text the bench sets) on a free port. */
export async function serveBare() {
  const state = { answer: '[]' };
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    const cors = {
      'Access-Control-Allow-Origin': request.headers.origin || '*',
      'Access-Control-Allow-Credentials': 'true',
      'Cache-Control': 'no-store',
    };
    if (path === '/answer') {
      response.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' });
      response.end(state.answer);
    } else if (path === '/bare.html') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      response.end(BARE_PAGE);
    } else if (FILES[path]) {
      const [file, type] = FILES[path];
      response.writeHead(200, { 'Content-Type': type });
      response.end(readFileSync(file));
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${server.address().port}`;
  return {
    origin,
    setAnswer(text) {
      state.answer = text;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/**
 * In the bare page: a map of the app's map size at the device position, zoom
 * 13 and maximum zoom 21 as the app's base maps give; fetch the answer, parse
 * it, one marker per row and counted field with one shared icon, all added
 * with one `addLayers` of the plugin's defaults. Ends at the frame painted
 * after it; times in the page's clock.
 */
export function bareRun({ size, centre, keys }) {
  const element = document.getElementById('map');
  Object.assign(element.style, {
    left: `${size.x}px`,
    top: `${size.y}px`,
    width: `${size.width}px`,
    height: `${size.height}px`,
  });
  const map = L.map(element, { zoomControl: false, attributionControl: false, maxZoom: 21 });
  map.setView(centre, 13);
  const group = L.markerClusterGroup().addTo(map);
  const icon = L.icon({ iconUrl: '/icon.png', iconSize: [25, 35], iconAnchor: [13, 23] });
  return fetch('/answer', { cache: 'no-store' })
    .then((response) => response.text())
    .then((text) => {
      const rows = JSON.parse(text);
      const markers = [];
      for (const key of keys) {
        for (const row of rows) {
          if (row[key] === undefined || row[key] === '') continue;
          markers.push(L.marker([Number(row.latitude), Number(row.longitude)], { icon }));
        }
      }
      group.addLayers(markers);
      return new Promise((done) =>
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(null);
        }),
      );
    })
    .then((end) => {
      const [entry] = performance.getEntriesByName(new URL('/answer', location.href).href);
      return { start: entry.responseEnd, end };
    });
}
