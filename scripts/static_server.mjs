// A static file server for a built folder, optionally sending a Content-Security-Policy header with
// every response outside the exempt path prefixes (the CSP sweep and the benchmark use it; `vite
// preview` cannot set one per run).
//   node scripts/static_server.mjs <folder> [--port N] [--csp "<policy>"] [--csp-exempt /host/]
// Folders answer with their index.html; single byte ranges are served (video).
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

const kTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that `urlPath` names, or null (outside the folder, or none there). */
function fileFor(root, urlPath) {
  let path;
  try {
    path = normalize(join(root, decodeURIComponent(urlPath)));
  } catch {
    return null;
  }
  if (path !== root && !path.startsWith(root + sep)) return null;
  try {
    const stat = statSync(path);
    if (stat.isDirectory()) return fileFor(root, `${urlPath.replace(/\/?$/, '/')}index.html`);
    return stat.isFile() ? { path, size: stat.size } : null;
  } catch {
    return null;
  }
}

/**
 * Serves `folder` on 127.0.0.1 (`port` 0 picks a free one); `csp`, when given, goes with every response
 * whose path starts with none of `cspExempt`. Resolves with the base URL and a `close()`.
 */
export function startStaticServer({ folder, port = 0, csp, cspExempt = [] }) {
  const root = resolve(folder);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = fileFor(root, url.pathname);
    if (csp && !cspExempt.some((prefix) => url.pathname.startsWith(prefix))) {
      res.setHeader('Content-Security-Policy', csp);
    }
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const type = kTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'no-cache' };
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const start = range[1] ? Number(range[1]) : Math.max(0, file.size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), file.size - 1) : file.size - 1;
      if (start > end || start >= file.size) {
        res.writeHead(416, { 'content-range': `bytes */${file.size}` }).end();
        return;
      }
      res.writeHead(206, {
        ...headers,
        'content-range': `bytes ${start}-${end}/${file.size}`,
        'content-length': end - start + 1,
      });
      createReadStream(file.path, { start, end }).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'content-length': file.size });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file.path).pipe(res);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolveStart({
        url: `http://127.0.0.1:${address.port}`,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [folder, ...rest] = process.argv.slice(2);
  if (!folder) {
    console.error('usage: node scripts/static_server.mjs <folder> [--port N] [--csp "<policy>"] [--csp-exempt /host/]');
    process.exit(2);
  }
  const option = (name) => {
    const i = rest.indexOf(name);
    return i >= 0 ? rest[i + 1] : undefined;
  };
  const exempt = option('--csp-exempt');
  const { url } = await startStaticServer({
    folder,
    port: Number(option('--port') ?? 0),
    csp: option('--csp'),
    cspExempt: exempt ? [exempt] : [],
  });
  console.log(`serving ${folder} at ${url}`);
}
