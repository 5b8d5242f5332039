/** Serves an exported web build the same way for the app and the bare page. */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

export function serveFolder(folder: string, port: number): Server {
  const base = resolve(folder);
  return createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with base /a/dist, the path /a/dist-old/x starts with the base's text
    // but lies outside the folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    // A path without a file, such as a client-side route, gets index.html with status 200, and so
    // does a folder.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // With no-store the browser keeps no copy, so every load fetches its files again.
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  }).listen(port, '127.0.0.1');
}
