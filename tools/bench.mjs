// Benchmark of the production build. It reports and never fails on a time:
//   1. initial JavaScript and CSS (gzip) and every lazy chunk,
//   2. Lighthouse (mobile) over three runs, medians,
//   3. a Playwright tour: the longest main-thread task during each push, and
//      the JavaScript heap after fifty push-and-back cycles against after the first.
import { spawn, spawnSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { request } from 'node:https';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { addCompileHint } from './compile-hint.mjs';

// Its own output folder, so that a benchmark never races another build in dist/.
const OUT = 'dist-bench';
const DIST = `${OUT}/browser`;
const PORT = Number(process.env.BENCH_PORT ?? 4400);
const BASE = `https://localhost:${PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);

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

function serve(tls) {
  const server = spawn('node', ['tools/serve.mjs', DIST], {
    env: { ...process.env, TLS_KEY: tls.key, TLS_CERT: tls.cert, PORT: String(PORT) },
    stdio: 'ignore',
  });
  return new Promise((resolve) => setTimeout(() => resolve(server), 500));
}

/** Asks once for every file of the build, so no measured load waits on the server compressing it. */
async function warm(tls) {
  const files = ['', ...readdirSync(DIST).filter((file) => /\.(js|css|webmanifest)$/.test(file))];
  for (const file of files) {
    await new Promise((resolve) => {
      const ask = request(
        `${BASE}/${file}`,
        { ca: readFileSync(tls.cert), headers: { 'accept-encoding': 'br, gzip' } },
        (res) => res.resume().on('end', resolve),
      );
      ask.on('error', resolve);
      ask.end();
    });
  }
}

async function lighthouseRuns(tls) {
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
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
      const result = await lighthouse(`${BASE}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const audits = result.lhr.audits;
      runs.push({
        score: Math.round(result.lhr.categories.performance.score * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        cls: audits['cumulative-layout-shift'].numericValue,
        requests: audits['network-requests']?.details?.items?.length ?? 0,
      });
    } finally {
      await chrome.kill();
    }
  }
  return runs;
}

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
const server = await serve(tls);
try {
  await warm(tls);
  console.log(`\nBenchmark of the production build, ${new Date().toISOString().slice(0, 10)}`);
  console.log(
    `\nInitial JavaScript: ${kb(size.initialJs)} gzip in ${size.initialJsFiles} files; CSS: ${kb(size.css)} gzip`,
  );
  console.log('\nLazy chunks (gzip):');
  for (const chunk of size.lazy)
    console.log(`  ${chunk.name || chunk.file}: ${kb(chunk.gzip)} (${kb(chunk.raw)} raw)`);

  const runs = await lighthouseRuns(tls);
  console.log(`\nLighthouse 12.2.3, mobile, ${runs.length} runs:`);
  for (const run of runs)
    console.log(
      `  score ${run.score}, FCP ${(run.fcp / 1000).toFixed(2)} s, LCP ${(run.lcp / 1000).toFixed(2)} s, TBT ${Math.round(run.tbt)} ms, CLS ${run.cls.toFixed(4)}, ${run.requests} requests`,
    );
  console.log(
    `  median: score ${median(runs.map((r) => r.score))}, FCP ${(median(runs.map((r) => r.fcp)) / 1000).toFixed(2)} s, LCP ${(median(runs.map((r) => r.lcp)) / 1000).toFixed(2)} s, TBT ${Math.round(median(runs.map((r) => r.tbt)))} ms, CLS ${median(runs.map((r) => r.cls)).toFixed(4)}, ${median(runs.map((r) => r.requests))} requests`,
  );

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
