// Serves the production build on localhost: brotli or gzip, long caching for hashed files,
// and index.html for every path the app routes itself.
//
// With TLS_KEY and TLS_CERT (PEM files) it speaks HTTP/2 over TLS, as any production host of
// an installable app does (a service worker needs a secure origin beyond localhost); the
// benchmark measures that way. Without them, plain HTTP/1.1.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'dist/tellavo/browser');
const port = Number(process.env.PORT ?? 4200);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.txt',
  '.webmanifest',
  '.ttf',
  '.eot',
]);

// Compressing the bundles takes time: do it once per file version and encoding.
const compressedCache = new Map();
function compressed(file, version, body, encoding) {
  const key = `${encoding}:${file}:${version}`;
  if (!compressedCache.has(key)) {
    compressedCache.set(
      key,
      encoding === 'br'
        ? brotliCompressSync(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } })
        : gzipSync(body, { level: 9 }),
    );
  }
  return compressedCache.get(key);
}

/** The path's file, index.html for an app route, null for a miss; undefined when the path cannot be decoded. */
async function resolveFile(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    // A broken escape such as "%E0%A4%A" is the client's mistake, not the server's.
    return undefined;
  }
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const info = await stat(candidate);
    if (info.isFile()) return candidate;
  } catch {
    // fall through
  }
  // Unknown files with an extension are real misses; bare paths are app routes.
  return extname(decoded) ? null : join(root, 'index.html');
}

async function handle(req, res) {
  try {
    const file = await resolveFile(req.url ?? '/');
    if (file === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(file);
    let body = await readFile(file);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': /-[A-Z0-9]{8}\.(js|css)$/.test(file)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      // The page carries its own policy; these parts can only come as headers.
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
    };
    const accepts = req.headers['accept-encoding'] ?? '';
    const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    if (COMPRESSIBLE.has(ext) && encoding) {
      body = compressed(file, (await stat(file)).mtimeMs, body, encoding);
      headers['Content-Encoding'] = encoding;
      headers['Vary'] = 'Accept-Encoding';
    }
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
  }
}

const tls = process.env.TLS_KEY && process.env.TLS_CERT;
const server = tls
  ? createSecureServer(
      {
        key: readFileSync(process.env.TLS_KEY),
        cert: readFileSync(process.env.TLS_CERT),
        allowHTTP1: true,
      },
      handle,
    )
  : createServer(handle);
server.listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} on ${tls ? 'https' : 'http'}://localhost:${port}`);
});
