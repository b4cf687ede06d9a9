/*
 * Maps a request's path to a file under one root folder and streams it back with a content type
 * chosen by extension. A path that names no file falls back to the root's index.html when it has
 * no extension and gets a 404 otherwise. The same code starts from the command line or from an
 * importing script.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  // The path is decoded before it is normalised, so an encoded ".." is resolved before the root
  // check. The separator in that check keeps out a sibling such as "dist-store" beside "dist".
  const path = normalize(join(root, decoded));
  if (path !== root && !path.startsWith(root + sep)) return undefined;
  try {
    const stat = statSync(path);
    if (stat.isFile()) return path;
    if (stat.isDirectory()) return fileFor(root, join(decoded, 'index.html'));
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * Serves a static web export on loopback. Unknown paths without an extension get index.html,
 * so the single-page app answers its own routes.
 */
export function serveExport(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const urlPath = req.url ?? '/';
    let file = fileFor(root, urlPath);
    // "/about" gets index.html, while a missing "/app.js" stays a 404.
    if (!file && !extname(urlPath.split('?')[0])) file = join(root, 'index.html');
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  // Resolves only once listening, so a caller that passed port 0 can read the real port from
  // address().
  return new Promise((resolveServer) => {
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

// `node e2e/serve.mjs [dir] [port]` serves an export by hand.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? 8081);
  serveExport(dir, port).then((server) => {
    console.log(`Serving ${dir} on http://127.0.0.1:${server.address().port}`);
  });
}
