// Benchmark of the production build. It reports and never fails on a time:
//   1. initial JavaScript and CSS (gzip) and every lazy chunk,
//   2. Lighthouse (mobile), five rounds, medians: the app and a bare tabs shell of the same
//      framework versions (tools/bench-shell/) in turn, so both see the same machine load,
//      and the ratio app/shell for LCP and the score, the figure that survives a busy machine,
//   3. a Playwright tour: the longest main-thread task during each push, and
//      the JavaScript heap after fifty push-and-back cycles against after the first.
//
// `node tools/bench.mjs --compare name=folder …` measures other builds (browser output
// folders, already built) in the same rounds, for an interleaved A/B.
import { spawn, spawnSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { request } from 'node:https';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { addCompileHint } from './compile-hint.mjs';

// Its own output folder, so that a benchmark never races another build in dist/.
const OUT = 'dist-bench';
const DIST = `${OUT}/browser`;
const PORT = Number(process.env.BENCH_PORT ?? 4400);
const SHELL_PORT = Number(process.env.BENCH_SHELL_PORT ?? PORT + 1);
const BASE = `https://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SHELL = 'tools/bench-shell';
const SHELL_DIST = `${SHELL}/dist/browser`;

function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: set CHROME_BIN.');
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function build() {
  console.log('Building for production…');
  // As `npm run build` does: merge the small chunks the bundler leaves (see docs/performance.md).
  const result = spawnSync('npx', ['ng', 'build', '--stats-json', '--output-path', OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) throw new Error('The build failed.');
  addCompileHint(DIST);
  console.log('Building the bare tabs shell…');
  const shell = spawnSync('npm', ['run', 'build'], {
    cwd: SHELL,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (shell.status !== 0) throw new Error('The shell build failed.');
}

/** What the rounds measure: the app, the shell, and any build named with --compare. */
function targets() {
  const list = [
    { name: 'app', dir: DIST, port: PORT },
    { name: 'shell', dir: SHELL_DIST, port: SHELL_PORT },
  ];
  const args = process.argv.slice(2);
  for (let index = 0; index < args.length; index += 1) {
    if (args[index] !== '--compare') continue;
    const [name, dir] = args[(index += 1)]?.split('=') ?? [];
    if (!name || !dir) throw new Error('--compare takes name=folder.');
    list.push({ name, dir: resolve(dir), port: PORT });
  }
  for (const target of list.slice(2)) {
    if (!existsSync(join(target.dir, 'index.html'))) {
      throw new Error(`${target.dir} holds no index.html: name the browser output folder.`);
    }
  }
  return list;
}

/** Splits the output into what the first load fetches and what loads later. */
function sizes() {
  const stats = JSON.parse(readFileSync(`${OUT}/stats.json`, 'utf8'));
  const outputs = stats.outputs;
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file) || !outputs[file]) return;
    initial.add(file);
    for (const dependency of outputs[file].imports ?? []) {
      if (dependency.kind === 'import-statement')
        visit(dependency.path.replace(/^.*?(?=[^/]+$)/, ''));
    }
  };
  entry.forEach(visit);
  const gz = (file) => gzipSync(readFileSync(join(DIST, file))).length;
  const css = readdirSync(DIST).filter((file) => file.endsWith('.css'));
  const js = readdirSync(DIST).filter((file) => file.endsWith('.js'));
  const lazy = js
    .filter((file) => !initial.has(file) && !file.startsWith('worker'))
    .map((file) => {
      const output = Object.entries(outputs).find(([out]) => out.endsWith(file))?.[1];
      const inputs = Object.keys(output?.inputs ?? {});
      // Merged chunks carry no entry point: name them by the screen, or else the package, they hold.
      const name =
        output?.entryPoint ?? inputs.find((input) => input.includes('/pages/')) ?? inputs[0] ?? '';
      return {
        file,
        name: name
          .replace(/^.*\/pages\//, 'pages/')
          .replace(/^.*\/app\//, '')
          .replace(/^node_modules\//, ''),
        raw: statSync(join(DIST, file)).size,
        gzip: gz(file),
      };
    })
    .sort((a, b) => b.gzip - a.gzip);
  return {
    initialJs: [...initial].reduce((sum, file) => sum + gz(file), 0),
    initialJsFiles: initial.size,
    css: css.reduce((sum, file) => sum + gz(file), 0),
    lazy,
  };
}

/** A throwaway self-signed certificate for localhost, so the build is served over HTTP/2 and TLS as a host would. */
function certificate() {
  const key = join(OUT, 'tls-key.pem');
  const cert = join(OUT, 'tls-cert.pem');
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '2',
      '-subj',
      '/CN=localhost',
      '-addext',
      'subjectAltName=DNS:localhost',
    ],
    { stdio: 'ignore' },
  );
  if (made.status !== 0)
    throw new Error('openssl could not make a certificate for the HTTPS server.');
  // Chromium trusts this one key only (by the hash of its public key), not every bad certificate.
  const spki = createHash('sha256')
    .update(createPublicKey(readFileSync(key)).export({ type: 'spki', format: 'der' }))
    .digest('base64');
  return { key, cert, spki };
}

/** The Chromium flag that accepts the bench's own certificate. */
const trustFlag = (tls) => `--ignore-certificate-errors-spki-list=${tls.spki}`;

function serve(tls, dir = DIST, port = PORT) {
  const server = spawn('node', ['tools/serve.mjs', dir], {
    env: { ...process.env, TLS_KEY: tls.key, TLS_CERT: tls.cert, PORT: String(port) },
    stdio: 'ignore',
  });
  return new Promise((done) => setTimeout(() => done(server), 500));
}

const stopped = (server) =>
  new Promise((done) => {
    server.once('exit', done);
    server.kill();
  });

/** Asks once for every file of the build, so no measured load waits on the server compressing it. */
async function warm(tls, dir = DIST, port = PORT) {
  const files = ['', ...readdirSync(dir).filter((file) => /\.(js|css|webmanifest)$/.test(file))];
  for (const file of files) {
    await new Promise((resolve) => {
      const ask = request(
        `https://localhost:${port}/${file}`,
        { ca: readFileSync(tls.cert), headers: { 'accept-encoding': 'br, gzip' } },
        (res) => res.resume().on('end', resolve),
      );
      ask.on('error', resolve);
      ask.end();
    });
  }
}

/** One Lighthouse load of the build served on `port`, in a fresh browser. */
async function lighthouseRun(tls, port) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      trustFlag(tls),
      '--no-sandbox',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  try {
    const result = await lighthouse(`https://localhost:${port}/`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const audits = result.lhr.audits;
    return {
      score: Math.round(result.lhr.categories.performance.score * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      requests: audits['network-requests']?.details?.items?.length ?? 0,
    };
  } finally {
    await chrome.kill();
  }
}

/**
 * RUNS rounds; each round loads every target once, in turn, so a burst of load on the
 * machine falls on all of them alike. Each target is served only while it is measured
 * (the app and the compared builds share one port, so the same origin).
 */
async function lighthouseRounds(tls, list) {
  const runs = new Map(list.map((target) => [target.name, []]));
  for (let round = 0; round < RUNS; round += 1) {
    for (const target of list) {
      const server = await serve(tls, target.dir, target.port);
      try {
        await warm(tls, target.dir, target.port);
        const run = await lighthouseRun(tls, target.port);
        runs.get(target.name).push(run);
        console.log(`  round ${round + 1}, ${target.name}: ${line(run)}`);
      } finally {
        await stopped(server);
      }
    }
  }
  return runs;
}

const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
const line = (run) =>
  `score ${run.score}, FCP ${seconds(run.fcp)}, LCP ${seconds(run.lcp)}, TBT ${Math.round(run.tbt)} ms, CLS ${run.cls.toFixed(4)}, ${run.requests} requests`;
const medianRun = (runs) => ({
  score: median(runs.map((r) => r.score)),
  fcp: median(runs.map((r) => r.fcp)),
  lcp: median(runs.map((r) => r.lcp)),
  tbt: median(runs.map((r) => r.tbt)),
  cls: median(runs.map((r) => r.cls)),
  requests: median(runs.map((r) => r.requests)),
});

const PUSHES = [
  {
    name: 'chat list → conversation',
    tab: '/tabs/chat_list',
    tap: (page) => page.locator('app-chat-list app-contact-row').first().click(),
    screen: 'app-chatting',
  },
  {
    name: 'chat list → new chat',
    tab: '/tabs/chat_list',
    tap: (page) => page.locator('app-chat-list app-fab').click(),
    screen: 'app-new-chat',
  },
  {
    name: 'group list → group conversation',
    tab: '/tabs/grup_list',
    tap: (page) => page.locator('app-group-list app-contact-row').first().click(),
    screen: 'app-group-chatting',
  },
  {
    name: 'call log → contact profile',
    tab: '/tabs/call_logs',
    tap: (page) => page.locator('app-call-logs app-contact-row').first().click(),
    screen: 'app-profile-info',
  },
  {
    name: 'More → my profile',
    tab: '/tabs/more',
    tap: (page) => page.locator('app-more .card-picture').click(),
    screen: 'app-my-profile',
  },
];

async function tour(tls) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [trustFlag(tls), '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  const results = [];
  await page.goto(`${BASE}/`);
  await page.locator('app-chat-list').waitFor();
  const tabOf = {
    '/tabs/chat_list': 'Chatroom',
    '/tabs/grup_list': 'Groups',
    '/tabs/call_logs': 'Call logs',
    '/tabs/more': 'More',
  };
  const back = async (screen) => {
    await page.locator(`${screen} ion-back-button`).click();
    await page.locator(screen).waitFor({ state: 'detached' });
  };
  for (const push of PUSHES) {
    try {
      await page.getByRole('tab', { name: tabOf[push.tab] }).click();
      await page.waitForTimeout(600);
      const since = await page.evaluate(() => performance.now());
      await push.tap(page);
      await page.locator(push.screen).waitFor();
      await page.waitForTimeout(800);
      const longest = await page.evaluate(
        (t) =>
          Math.max(
            0,
            ...window.__longTasks.filter((task) => task.start >= t).map((task) => task.duration),
          ),
        since,
      );
      results.push({ name: push.name, longest });
      await back(push.screen);
    } catch (error) {
      results.push({ name: push.name, longest: NaN, error: String(error).split('\n')[0] });
    }
  }

  const heap = async () => {
    await page.evaluate(() => window.gc?.());
    return page.evaluate(() => performance.memory.usedJSHeapSize);
  };
  let heapAfterFirst = NaN;
  let heapAfterFifty = NaN;
  try {
    await page.getByRole('tab', { name: 'Chatroom' }).click();
    for (let cycle = 1; cycle <= 50; cycle += 1) {
      await page.locator('app-chat-list app-contact-row').first().click();
      await page.locator('app-chatting').waitFor();
      await back('app-chatting');
      if (cycle === 1) heapAfterFirst = await heap();
    }
    heapAfterFifty = await heap();
  } catch (error) {
    console.log(`Heap cycles stopped: ${String(error).split('\n')[0]}`);
  }
  await browser.close();
  return { pushes: results, heapAfterFirst, heapAfterFifty };
}

build();
const size = sizes();
const tls = certificate();
const list = targets();
console.log(`\nBenchmark of the production build, ${new Date().toISOString().slice(0, 10)}`);
console.log(
  `\nInitial JavaScript: ${kb(size.initialJs)} gzip in ${size.initialJsFiles} files; CSS: ${kb(size.css)} gzip`,
);
console.log('\nLazy chunks (gzip):');
for (const chunk of size.lazy)
  console.log(`  ${chunk.name || chunk.file}: ${kb(chunk.gzip)} (${kb(chunk.raw)} raw)`);

const runs = await lighthouseRounds(tls, list);
console.log(
  `\nLighthouse 12.2.3, mobile, ${RUNS} rounds, each loading ${list.map((t) => t.name).join(', ')} in turn:`,
);
const medians = new Map();
for (const target of list) {
  console.log(`  ${target.name}:`);
  for (const run of runs.get(target.name)) console.log(`    ${line(run)}`);
  medians.set(target.name, medianRun(runs.get(target.name)));
  console.log(`    median: ${line(medians.get(target.name))}`);
}
const shell = medians.get('shell');
console.log('\nAgainst the bare shell, same rounds (medians):');
for (const target of list.filter((t) => t.name !== 'shell')) {
  const own = medians.get(target.name);
  console.log(
    `  ${target.name}/shell: LCP ${(own.lcp / shell.lcp).toFixed(2)}, score ${(own.score / shell.score).toFixed(2)}`,
  );
}

const server = await serve(tls);
try {
  await warm(tls);
  const walk = await tour(tls);
  console.log('\nLongest main-thread task during each push:');
  for (const push of walk.pushes)
    console.log(
      `  ${push.name}: ${push.error ? `not measured (${push.error})` : `${Math.round(push.longest)} ms`}`,
    );
  console.log(
    `\nJavaScript heap after the first push-and-back: ${kb(walk.heapAfterFirst)}; after fifty: ${kb(walk.heapAfterFifty)} (${(((walk.heapAfterFifty - walk.heapAfterFirst) / walk.heapAfterFirst) * 100).toFixed(1)} %)`,
  );
} finally {
  server.kill();
}
