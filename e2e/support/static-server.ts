/*
 * Runs a small local HTTP server for a built single-page app. serveApp checks that the build
 * exists, starts listening and hands back the URL together with the server, which the caller has
 * to close. A request gets either the generated settings or a file from the build, with index.html
 * standing in for whatever is not found.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { brotliCompressSync, constants } from 'node:zlib';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** Text files a production server sends compressed. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves the built app on 127.0.0.1 with its settings pointing at the given server; `compress`
 * sends text files Brotli-compressed to a browser that takes it, as a production server would.
 */
export async function serveApp(root: string, serverBase: string, compress = false): Promise<{ url: string; server: Server }> {
  // Compressed bodies by file path, kept as long as the server runs, so the slow quality 11
  // compression happens once per file.
  const packed = new Map<string, Buffer>();
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) throw new Error(`No build in ${base}: run "npx ng build" first`);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // Answered ahead of the file lookup, so a settings.json inside the build is not the one
    // served.
    if (path === '/settings.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'] });
      res.end(JSON.stringify({ serverBase, iosManifestUrl: `${serverBase}/Application/IOS/appName.plist` }));
      return;
    }
    let file = normalize(join(base, path));
    // Client routes such as /home have no file, and "/" resolves to the directory itself; both get
    // index.html with status 200.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (compress && COMPRESSED.has(extname(file)) && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = packed.get(file);
      if (!body) {
        body = brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } });
        packed.set(file, body);
      }
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'br', 'Content-Length': body.length });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, which address() can report only once listening has
  // begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}
