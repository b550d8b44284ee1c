// POST /api/subscriptions with {"email": "…"}: the stay-in-touch popup's address, checked by
// the popup's own rule and kept once. Every refusal is a status and a short JSON error.
import { addressProblem, normalizedAddress } from '../../src/app/pages/vt-popup/email-address.mjs';
import { createRateLimit } from './rate-limit.mjs';

export const SUBSCRIBE_PATH = '/api/subscriptions';
/** Far more than any address needs; a larger body is refused before it is read. */
export const MAX_BODY_BYTES = 2048;

function answer(res, status, body, headers = {}) {
  res
    .writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
      ...headers,
    })
    .end(JSON.stringify(body));
}

/** The body as text, or null once it has passed the limit. */
function readBody(req) {
  return new Promise((resolveBody, rejectBody) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        req.removeAllListeners('data');
        req.pause();
        resolveBody(null);
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', rejectBody);
  });
}

function isJson(contentType = '') {
  const [type, ...parameters] = contentType.split(';').map((part) => part.trim().toLowerCase());
  return (
    type === 'application/json' &&
    parameters.every((parameter) => parameter === '' || parameter === 'charset=utf-8')
  );
}

/** A request from a page of another site, which the popup never is. */
function isCrossOrigin(req) {
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).host !== (req.headers.host ?? req.headers[':authority']);
  } catch {
    return true;
  }
}

/**
 * @param {{ add(email: string): boolean }} store
 * @param {{ limit?: number, windowMs?: number }} [rate] requests per client address and window
 */
export function createSubscribeEndpoint(store, { limit = 10, windowMs = 60_000 } = {}) {
  const rateLimit = createRateLimit({ limit, windowMs });

  return async function subscribe(req, res) {
    if (req.method !== 'POST') {
      answer(res, 405, { error: 'method_not_allowed' }, { Allow: 'POST' });
      return;
    }
    const retryAfter = rateLimit.hit(req.socket.remoteAddress ?? '');
    if (retryAfter > 0) {
      answer(res, 429, { error: 'too_many_requests' }, { 'Retry-After': String(retryAfter) });
      return;
    }
    if (isCrossOrigin(req)) {
      answer(res, 403, { error: 'cross_origin' });
      return;
    }
    if (!isJson(req.headers['content-type'])) {
      answer(res, 415, { error: 'unsupported_media_type' });
      return;
    }
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      answer(res, 413, { error: 'body_too_large' }, { Connection: 'close' });
      return;
    }
    const raw = await readBody(req);
    if (raw === null) {
      answer(res, 413, { error: 'body_too_large' }, { Connection: 'close' });
      return;
    }
    let body;
    try {
      body = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(raw));
    } catch {
      answer(res, 400, { error: 'malformed_json' });
      return;
    }
    if (
      body === null ||
      typeof body !== 'object' ||
      Array.isArray(body) ||
      Object.keys(body).join() !== 'email' ||
      typeof body.email !== 'string'
    ) {
      answer(res, 400, { error: 'email_required' });
      return;
    }
    const address = body.email.trim();
    const problem = addressProblem(address);
    if (problem) {
      answer(res, 422, { error: problem === 'empty' ? 'email_required' : `email_${problem}` });
      return;
    }
    store.add(normalizedAddress(address));
    // The same answer whether the address was new or already kept: nobody learns who is on the list.
    answer(res, 200, { subscribed: true });
  };
}
