// The project's own server: the production build on localhost (brotli or gzip, long caching
// for hashed files and revalidation for the others, index.html for every path the app routes
// itself) and the stay-in-touch subscriptions.
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { SUBSCRIBE_PATH } from './subscribe-endpoint.mjs';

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

// The build's names for the files whose content never changes under them: a hash of eight
// letters, digits, `_` or `-` before the extension (main-GIM43J7Q.js, chunk-Cpv4jR3-.js, the
// fonts' media/google-sans-latin-400-normal-DSDY2GWC.woff2).
const HASHED_NAME = /-[A-Za-z0-9_-]{8}\.(js|css|woff2)$/;

/** Whether an If-None-Match header names `etag` (weak comparison, as for a GET). */
function matches(header, etag) {
  if (!header) return false;
  if (header.trim() === '*') return true;
  const weak = (tag) => tag.trim().replace(/^W\//, '');
  return header.split(',').some((tag) => weak(tag) === weak(etag));
}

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
async function resolveFile(root, urlPath) {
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

async function serveFile(root, req, res) {
  try {
    const file = await resolveFile(root, req.url ?? '/');
    if (file === undefined) {
      res.writeHead(400, { 'Content-Type': 'text/plain' }).end('Bad request');
      return;
    }
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(file);
    const info = await stat(file);
    // Weak: the same file goes out compressed or not.
    const etag = `W/"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ETag: etag,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      // The page carries its own policy; these parts can only come as headers.
      'Content-Security-Policy': "frame-ancestors 'none'",
      'X-Frame-Options': 'DENY',
    };
    if (COMPRESSIBLE.has(ext)) headers['Vary'] = 'Accept-Encoding';
    // What the client holds is current: the service worker's install, revalidating what the
    // page has just fetched, gets no second copy.
    if (matches(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    let body = await readFile(file);
    const accepts = req.headers['accept-encoding'] ?? '';
    const encoding = /\bbr\b/.test(accepts) ? 'br' : /\bgzip\b/.test(accepts) ? 'gzip' : null;
    if (COMPRESSIBLE.has(ext) && encoding) {
      body = compressed(file, info.mtimeMs, body, encoding);
      headers['Content-Encoding'] = encoding;
    }
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  } catch {
    res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Server error');
  }
}

const FILE_METHODS = 'GET, HEAD';

/**
 * @param {object} options
 * @param {string} options.root the build folder
 * @param {((req, res) => Promise<void>) | null} options.subscribe the subscribe endpoint's handler
 * @param {{ key: Buffer, cert: Buffer }} [options.tls] HTTP/2 over TLS instead of plain HTTP/1.1
 * @param {number} [options.headersTimeout] ms a client has to send its headers
 * @param {number} [options.requestTimeout] ms a client has to send its whole request
 */
export function createAppServer({
  root,
  subscribe,
  tls,
  headersTimeout = 10_000,
  requestTimeout = 30_000,
}) {
  async function handle(req, res) {
    const path = (req.url ?? '/').split('?')[0];
    if (subscribe && path === SUBSCRIBE_PATH) {
      try {
        await subscribe(req, res);
      } catch {
        if (!res.headersSent) {
          res
            .writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' })
            .end('{"error":"server_error"}');
        }
      }
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res
        .writeHead(405, { 'Content-Type': 'text/plain', Allow: FILE_METHODS })
        .end('Method not allowed');
      return;
    }
    await serveFile(root, req, res);
  }

  const timeouts = {
    headersTimeout,
    requestTimeout,
    // Node looks for overdue requests only this often; its default of 30 s would let a
    // stalled client hold its connection far past the limits above.
    connectionsCheckingInterval: Math.min(1000, headersTimeout),
  };
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, handle)
    : createServer(timeouts, handle);
  if (tls) {
    // HTTP/2 streams have no header limit of their own; an idle session is dropped.
    server.setTimeout(requestTimeout);
  }
  return server;
}
