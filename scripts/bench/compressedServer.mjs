// Serves a web export the way a web host would: gzip for text files, index.html for unknown
// paths so the app's own addresses load it.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  // Already compressed: served as it is.
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm']);

export function serveCompressed(root, port) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const target =
      inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const type = extname(target);
    const body = readFileSync(target);
    const headers = { 'content-type': TYPES[type] ?? 'application/octet-stream' };
    // Hashed files may be kept; the page itself is asked again each time.
    headers['cache-control'] = type === '.html' ? 'no-cache' : 'public, max-age=31536000';
    const gzip = COMPRESSED.has(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) {
      if (!gzipped.has(target)) gzipped.set(target, gzipSync(body, { level: 6 }));
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    const sent = gzip ? gzipped.get(target) : body;
    headers['content-length'] = sent.length;
    res.writeHead(200, headers);
    res.end(sent);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
