/*
 * Exercises the server, the subscribe endpoint and the SQLite store together over real loopback
 * connections. Most tests start the server inside this process through startServer and talk to it
 * with send, or with stall when the client has to hang; the last two run tools/serve.mjs as a
 * child process. Every server reads the same temporary build folder, so files written there by one
 * test stay for later ones, while each gets a data folder of its own. Servers have to be stopped
 * before the final hook deletes the scratch folder that holds all of this.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import { createAppServer } from './app-server.mjs';
import { createSubscribeEndpoint, MAX_BODY_BYTES, SUBSCRIBE_PATH } from './subscribe-endpoint.mjs';
import { openSubscriptionStore, STORE_FILE_NAME } from './subscription-store.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'serve-test-'));
const root = join(scratch, 'build');
mkdirSync(root);
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
// Registered at the top level, so it runs once all tests in the file are over.
after(() => rmSync(scratch, { recursive: true, force: true }));

/** A server on a free port over a fresh store; the build folder holds only index.html. */
async function startServer({ rate = { limit: 10_000 }, ...options } = {}) {
  const folder = mkdtempSync(join(scratch, 'data-'));
  const store = openSubscriptionStore(folder);
  const server = createAppServer({
    root,
    subscribe: createSubscribeEndpoint(store, rate),
    ...options,
  });
  // Port 0 lets the system choose a free port; address() can tell which one only once the server
  // is listening.
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    port: server.address().port,
    store,
    async stop() {
      // close() waits for open connections to end, so they are cut first. The store is closed
      // last, when no connection is left to bring it another address.
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
      store.close();
    },
  };
}

/** One HTTP/1.1 request through node:http, which (unlike fetch) sends any method and any body. */
function send(port, { method = 'POST', path = SUBSCRIBE_PATH, headers = {}, body, from } = {}) {
  // Resolves for any status, refusals included, and rejects only when the connection fails.
  // Without an agent each call opens its own connection, and `from` picks the source address,
  // which is what the rate limit counts by.
  return new Promise((done, fail) => {
    const req = request(
      { host: '127.0.0.1', port, method, path, headers, localAddress: from, agent: false },
      (res) => {
        // The pieces are joined before decoding, so a character split between two of them stays
        // whole.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString();
          done({ status: res.statusCode, headers: res.headers, text });
        });
      },
    );
    req.on('error', fail);
    // With a single body Node works out Content-Length itself, and the endpoint can refuse on that
    // number alone. Pieces carry no length, so the request gets past that check and readBody has
    // to count the bytes.
    if (Array.isArray(body)) {
      // Sent in pieces without a length: chunked.
      for (const piece of body) req.write(piece);
      req.end();
    } else {
      req.end(body);
    }
  });
}

/**
 * A string goes out as it stands, which is how broken JSON, an empty body or a bare null can be
 * sent; anything else is serialized first.
 */
const json = (value) => ({
  headers: { 'Content-Type': 'application/json' },
  body: typeof value === 'string' ? value : JSON.stringify(value),
});

describe('subscriptions', () => {
  // One server and store serve the whole group, so its tests look for their own rows or compare
  // counts before and after, and do not assume an empty table.
  let server;
  before(async () => {
    server = await startServer();
  });
  after(() => server.stop());

  test('an address is kept once, however often and in whatever case it comes', async () => {
    const before = Date.now();
    const answers = [];
    for (const email of [
      'Ana.Silva@Example.com',
      'ana.silva@example.com',
      ' ANA.SILVA@EXAMPLE.COM ',
    ]) {
      answers.push(await send(server.port, json({ email })));
    }
    // New and repeated addresses must get the same answer, so that a caller cannot tell who is
    // already on the list.
    assert.deepEqual(
      answers.map(({ status, text }) => [status, text]),
      Array(3).fill([200, '{"subscribed":true}']),
    );
    // The pattern ignores case so that a second row kept in other letters would be found too and
    // fail the comparison.
    const rows = server.store.all().filter((row) => /^ana\.silva@/i.test(row.email));
    assert.deepEqual(
      rows.map((row) => row.email),
      ['ana.silva@example.com'],
    );
    const at = Date.parse(rows[0].subscribed_at);
    assert.ok(at >= before - 1000 && at <= Date.now(), rows[0].subscribed_at);
  });

  test('an address with an apostrophe, as the popup allows, is kept exactly', async () => {
    const answer = await send(server.port, json({ email: "o'brien@example.ie" }));
    assert.equal(answer.status, 200);
    // The address reaches SQLite as a bound parameter, so the quote needs no escaping and comes
    // back unchanged.
    assert.ok(server.store.all().some((row) => row.email === "o'brien@example.ie"));
  });

  // Each of these is well-formed JSON with a string in it, so it passes every check before the
  // address rule and must end in 422. The over-long one has 60 + 1 + 200 + 4 = 265 characters.
  const hostile = [
    ['a double-quoted local part', '"ana"@example.com'],
    ['SQL in quotes', "x' OR '1'='1@example.com"],
    ['SQL after the address', "ana@example.com'); DROP TABLE subscriptions;--"],
    ['a header injection', 'ana@example.com\r\nBcc: all@example.com'],
    ['a NUL byte', 'ana\u0000@example.com'],
    ['a control character', 'ana\u0007@example.com'],
    ['an over-long address', `${'a'.repeat(60)}@${'b'.repeat(200)}.com`],
    ['no domain', 'ana@'],
  ];
  const oversized = JSON.stringify({ email: `${'a'.repeat(MAX_BODY_BYTES)}@example.com` });
  // The endpoint checks origin, content type, length, JSON, shape and address in that order and
  // stops at the first failure. An entry therefore has to pass the checks before the one it is
  // about: the plain text case carries a good body, and the foreign page case is valid but for its
  // Origin.
  const refusals = [
    {
      why: 'plain text',
      request: { headers: { 'Content-Type': 'text/plain' }, body: '{"email":"a@example.com"}' },
      status: 415,
      error: 'unsupported_media_type',
    },
    {
      why: 'a form',
      request: {
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'email=a%40example.com',
      },
      status: 415,
      error: 'unsupported_media_type',
    },
    {
      why: 'no content type',
      request: { body: '{"email":"a@example.com"}' },
      status: 415,
      error: 'unsupported_media_type',
    },
    {
      why: 'JSON in another charset',
      request: {
        headers: { 'Content-Type': 'application/json; charset=latin1' },
        body: '{"email":"a@example.com"}',
      },
      status: 415,
      error: 'unsupported_media_type',
    },
    {
      why: 'broken JSON',
      request: json('{"email": "a@example.com"'),
      status: 400,
      error: 'malformed_json',
    },
    { why: 'an empty body', request: json(''), status: 400, error: 'malformed_json' },
    {
      why: 'bytes that are not UTF-8',
      request: {
        headers: { 'Content-Type': 'application/json' },
        body: Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x7d]),
      },
      status: 400,
      error: 'malformed_json',
    },
    { why: 'a list', request: json(['a@example.com']), status: 400, error: 'email_required' },
    { why: 'null', request: json('null'), status: 400, error: 'email_required' },
    {
      why: 'a number for the address',
      request: json({ email: 42 }),
      status: 400,
      error: 'email_required',
    },
    {
      why: 'another field beside the address',
      request: json({ email: 'a@example.com', admin: true }),
      status: 400,
      error: 'email_required',
    },
    {
      why: 'a blank address',
      request: json({ email: '   ' }),
      status: 422,
      error: 'email_required',
    },
    {
      why: 'a body over the limit, announced',
      request: json(oversized),
      status: 413,
      error: 'body_too_large',
    },
    {
      why: 'a body over the limit, chunked',
      request: {
        headers: { 'Content-Type': 'application/json' },
        body: [oversized.slice(0, 1500), oversized.slice(1500)],
      },
      status: 413,
      error: 'body_too_large',
    },
    {
      why: 'a page of another site',
      request: {
        ...json({ email: 'a@example.com' }),
        headers: { 'Content-Type': 'application/json', Origin: 'https://elsewhere.example' },
      },
      status: 403,
      error: 'cross_origin',
    },
    ...hostile.map(([why, email]) => ({
      why,
      request: json({ email }),
      status: 422,
      error: /^email_(malformed|too_long)$/,
    })),
  ];

  test('bad input gets a status and a short JSON error, and nothing is kept', async () => {
    const kept = server.store.all().length;
    for (const { why, request: req, status, error } of refusals) {
      const answer = await send(server.port, req);
      assert.equal(answer.status, status, why);
      assert.match(answer.headers['content-type'], /^application\/json/, why);
      const body = JSON.parse(answer.text);
      assert.deepEqual(Object.keys(body), ['error'], why);
      // A plain string is anchored at both ends, so a longer code that merely contains it does not
      // pass.
      assert.match(body.error, error instanceof RegExp ? error : new RegExp(`^${error}$`), why);
    }
    assert.equal(server.store.all().length, kept);
  });

  test('nothing is lost in a burst of concurrent subscriptions, each sent twice', async () => {
    const emails = Array.from({ length: 120 }, (_, i) => `burst${i}@example.com`);
    // All 240 requests are started together. The primary key on email with ON CONFLICT DO NOTHING
    // leaves one row for each pair, whichever arrives first.
    const answers = await Promise.all(
      [...emails, ...emails].map((email) => send(server.port, json({ email }))),
    );
    assert.ok(answers.every((answer) => answer.status === 200));
    const burst = server.store.all().filter((row) => row.email.startsWith('burst'));
    // Rows come back ordered by time, and that order is not fixed in a burst, so both lists are
    // sorted.
    assert.deepEqual(burst.map((row) => row.email).sort(), [...emails].sort());
  });

  test('the store is one SQLite file in WAL mode', () => {
    // A second, read-only connection while the server still holds the file open. WAL mode is
    // recorded in the database file itself, so this connection sees it too.
    const db = new Database(server.store.file, { readonly: true });
    try {
      assert.equal(server.store.file.endsWith(STORE_FILE_NAME), true);
      assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    } finally {
      db.close();
    }
  });
});

test('a flood from one client is held back with 429 and Retry-After; others go on', async () => {
  const server = await startServer({ rate: { limit: 3, windowMs: 60_000 } });
  try {
    const statuses = [];
    let held;
    for (let i = 0; i < 5; i++) {
      const answer = await send(server.port, json({ email: `flood${i}@example.com` }));
      statuses.push(answer.status);
      if (answer.status === 429) held = answer;
    }
    // The limiter refuses once the count is greater than the limit: requests 1 to 3 give 0, and 4
    // and 5 give the seconds left in the window, rounded up, hence a value from 1 to 60.
    assert.deepEqual(statuses, [200, 200, 200, 429, 429]);
    const wait = Number(held.headers['retry-after']);
    assert.ok(wait > 0 && wait <= 60, held.headers['retry-after']);
    assert.deepEqual(JSON.parse(held.text), { error: 'too_many_requests' });
    assert.equal(server.store.all().length, 3);

    const other = await send(server.port, {
      ...json({ email: 'other@example.com' }),
      from: '127.0.0.2',
    });
    assert.equal(other.status, 200);
  } finally {
    await server.stop();
  }
});

test('hashed files are kept for a year, the others revalidated, and what the client holds comes back as 304', async () => {
  // A hash means a dash and exactly eight characters right before the extension. "Cpv4jR3-"
  // counts, its own dash included, while "worker" and "subset" have six characters and must stay
  // revalidated.
  const files = {
    'main-GIM43J7Q.js': 'immutable',
    'chunk-Cpv4jR3-.js': 'immutable',
    'chunk-CBf8_EZ7.js': 'immutable',
    'styles-BJTGAJ6U.css': 'immutable',
    'media/google-sans-latin-500-normal-CD6A5CFE.woff2': 'immutable',
    'media/Material-Design-Iconic-Font-subset.woff2': 'no-cache',
    'ngsw-worker.js': 'no-cache',
    'safety-worker.js': 'no-cache',
    'ngsw.json': 'no-cache',
    'assets/images/1.png': 'no-cache',
    'index.html': 'no-cache',
  };
  mkdirSync(join(root, 'media'), { recursive: true });
  mkdirSync(join(root, 'assets/images'), { recursive: true });
  for (const file of Object.keys(files)) {
    if (file !== 'index.html') writeFileSync(join(root, file), `content of ${file}`);
  }
  const server = await startServer();
  try {
    const seen = {};
    for (const file of Object.keys(files)) {
      // The first request accepts no compression and the second asks for brotli. The tag depends
      // only on size and modification time, so it still matches, and the 304 is decided before the
      // file is read.
      const first = await send(server.port, { method: 'GET', path: `/${file}` });
      assert.equal(first.status, 200, file);
      assert.ok(first.text.length > 0, file);
      const again = await send(server.port, {
        method: 'GET',
        path: `/${file}`,
        headers: { 'If-None-Match': first.headers.etag, 'Accept-Encoding': 'br' },
      });
      assert.deepEqual([again.status, again.text], [304, ''], file);
      const cache = first.headers['cache-control'];
      seen[file] = cache.includes('immutable') ? 'immutable' : cache;
    }
    assert.deepEqual(seen, files);

    // A file that changed answers in full, with its new tag.
    const before = await send(server.port, { method: 'GET', path: '/ngsw.json' });
    // The text grows from 20 to 34 bytes, so the size part of the tag goes from 14 to 22 in
    // hexadecimal. The tag then differs even if both writes fall in the same millisecond.
    writeFileSync(join(root, 'ngsw.json'), '{"changed": true, "and": "longer"}');
    const after = await send(server.port, {
      method: 'GET',
      path: '/ngsw.json',
      headers: { 'If-None-Match': before.headers.etag },
    });
    assert.equal(after.status, 200);
    assert.equal(after.text, '{"changed": true, "and": "longer"}');
    assert.notEqual(after.headers.etag, before.headers.etag);
  } finally {
    await server.stop();
  }
});

test('only GET and HEAD reach the files, only POST the subscriptions', async () => {
  const server = await startServer();
  try {
    // These objects double as the expected results, so `allow: undefined` states that a successful
    // answer carries no Allow header. /tabs/chat_list is no file but an app route, and the method
    // is refused before any lookup.
    const cases = [
      ...['GET', 'HEAD'].map((method) => ({ method, path: '/', status: 200, allow: undefined })),
      ...['POST', 'PUT', 'DELETE', 'OPTIONS', 'TRACE', 'PATCH'].flatMap((method) =>
        ['/', '/tabs/chat_list', '/index.html'].map((path) => ({
          method,
          path,
          status: 405,
          allow: 'GET, HEAD',
        })),
      ),
      ...['GET', 'HEAD', 'PUT', 'DELETE', 'OPTIONS', 'TRACE'].map((method) => ({
        method,
        path: SUBSCRIBE_PATH,
        status: 405,
        allow: 'POST',
      })),
    ];
    const seen = [];
    for (const { method, path } of cases) {
      const answer = await send(server.port, { method, path });
      seen.push({ method, path, status: answer.status, allow: answer.headers.allow });
    }
    assert.deepEqual(seen, cases);
    assert.equal(server.store.all().length, 0);
  } finally {
    await server.stop();
  }
});

/** Opens a raw connection, sends the text, and resolves with what came back and when it closed. */
function stall(port, text) {
  // Never ends its side, so the promise settles only when the connection closes. An error is
  // followed by close, which is why the error listener can be empty; without one, Node would
  // throw.
  return new Promise((done) => {
    const started = Date.now();
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let received = '';
    socket.on('data', (chunk) => (received += chunk));
    socket.on('close', () => done({ received, after: Date.now() - started }));
    socket.on('error', () => {});
  });
}

test('a client that stalls on its headers or its body is cut off at the time limits', async () => {
  // The server looks for overdue requests every min(1000, 400) = 400 ms, so a cut can come up to
  // about that much after its limit. The upper bound below leaves 2 seconds for this and for a
  // busy machine.
  const server = await startServer({ headersTimeout: 400, requestTimeout: 800 });
  try {
    // The first text lacks the blank line that ends the headers, so the handler is not reached.
    // The second completes its headers but sends 9 of the 100 bytes it announces.
    const [headers, body] = await Promise.all([
      stall(server.port, 'GET / HTTP/1.1\r\nHost: localhost\r\nX-Slow: '),
      stall(
        server.port,
        `POST ${SUBSCRIBE_PATH} HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"email":`,
      ),
    ]);
    for (const [what, cut, limit] of [
      ['headers', headers, 400],
      ['body', body, 800],
    ]) {
      assert.match(cut.received, /^HTTP\/1\.1 408/, what);
      assert.ok(
        cut.after >= limit - 50 && cut.after < limit + 2000,
        `${what} closed after ${cut.after} ms`,
      );
    }
  } finally {
    await server.stop();
  }
});

/** Runs tools/serve.mjs; resolves once it has said it serves, or with its exit. */
function runServe(env) {
  // The script path is relative, so the tests must be started from the project folder. The
  // caller's variables are spread last and win, and the fresh DATA_DIR keeps the project's own
  // data untouched.
  const child = spawn(process.execPath, ['tools/serve.mjs', root], {
    env: { ...process.env, DATA_DIR: mkdtempSync(join(scratch, 'serve-')), ...env },
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => (stdout += chunk));
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = new Promise((done) => child.on('exit', (code) => done({ code, stdout, stderr })));
  // Looks at the collected text, not the chunk, so a word split over two chunks is still found;
  // the listener that collects was added first and has already run. This promise stays pending if
  // the child exits early, which `exited` covers.
  const serving = new Promise((done) =>
    child.stdout.on('data', () => stdout.includes('Serving') && done()),
  );
  return { child, exited, serving };
}

test('tools/serve.mjs on a port in use says so in one line and exits non-zero', async () => {
  const holder = createServer();
  await new Promise((done) => holder.listen(0, '127.0.0.1', done));
  const { port } = holder.address();
  try {
    const { code, stderr } = await runServe({ PORT: String(port) }).exited;
    assert.equal(code, 1);
    assert.equal(stderr, `port ${port} is in use; set PORT=<a free port> to serve on another\n`);
  } finally {
    holder.close();
  }
});

test('tools/serve.mjs drops a connection that never finishes its headers within seconds', async () => {
  const probe = createServer();
  await new Promise((done) => probe.listen(0, '127.0.0.1', done));
  const { port } = probe.address();
  // The port must be released before the child starts, or the child would meet its own "in use"
  // error.
  await new Promise((done) => probe.close(done));
  const serve = runServe({ PORT: String(port) });
  try {
    // Connecting sooner would be refused, and stall would then report an empty answer.
    await serve.serving;
    const cut = await stall(port, 'GET / HTTP/1.1\r\nHost: localhost\r\n');
    assert.match(cut.received, /^HTTP\/1\.1 408/);
    // The script uses the defaults: 10 seconds for headers, checked every second, so the cut is
    // due after roughly 10 to 11 seconds.
    assert.ok(cut.after < 15_000, `closed after ${cut.after} ms`);
  } finally {
    serve.child.kill();
    // Waits for the child to be gone before the scratch folder with its database is removed.
    await serve.exited;
  }
});
