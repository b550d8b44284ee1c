// Benchmark of the production build. It reports and never fails on a time:
//   1. initial JavaScript and CSS (gzip) and every lazy chunk,
//   2. Lighthouse (mobile), five rounds, medians, under simulated and applied throttling:
//      the app and a bare tabs shell of the same framework versions (tools/bench-shell/,
//      built as the app is built) in turn, so both see the same machine load, and the ratio
//      app/shell for LCP and the score, the figure that survives a busy machine,
//   3. taps at 4× CPU, touch, 390×844, medians of five: next paint and time to the new screen
//      of the app's interactions beside the shell's push, back and tab switch, frames dropped;
//      the first-visit first tab tap; LCP with "ar" stored beside "en"; the heap after 300
//      push-and-back cycles and after 50 language switches.
//
// `node tools/bench.mjs --compare name=folder …` measures other builds (browser output
// folders, already built) in the same rounds, Lighthouse's and the taps', for an interleaved
// A/B; `--taps-only` skips Lighthouse; `--interactions-only` measures the taps' interactions
// and nothing after them; `--pushes-only` measures, of those, only the pushes and back.
import { spawn, spawnSync } from 'node:child_process';
import { createHash, createPublicKey } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { request } from 'node:https';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { PHONE as PHONE_SIZE, STORAGE_PREFIX } from '../e2e/helpers/phone.mjs';
import { KEY_DEFAULT_LANGUAGE } from '../src/app/shared-constants.mjs';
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
  console.log('Building the bare tabs shell the same way…');
  const shell = spawnSync('npm', ['run', 'build'], {
    cwd: SHELL,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (shell.status !== 0) throw new Error('The shell build failed.');
  addCompileHint(SHELL_DIST);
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
    env: {
      ...process.env,
      TLS_KEY: tls.key,
      TLS_CERT: tls.cert,
      PORT: String(port),
      DATA_DIR: join(OUT, 'data'),
    },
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
async function lighthouseRun(tls, port, throttlingMethod) {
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
      throttlingMethod,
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
 * Simulated throttling replays one fast load's graph and misjudges what is found late;
 * applied ("devtools") throttling slows the real load. Both are reported.
 */
const METHODS = ['simulate', 'devtools'];

/**
 * RUNS rounds; each round loads every target once under each throttling, in turn, so a
 * burst of load on the machine falls on all of them alike. Each target is served only while
 * it is measured (the app and the compared builds share one port, so the same origin).
 */
async function lighthouseRounds(tls, list) {
  const runs = new Map(
    list.flatMap((target) => METHODS.map((method) => [`${target.name} ${method}`, []])),
  );
  for (let round = 0; round < RUNS; round += 1) {
    for (const method of METHODS) {
      for (const target of list) {
        const server = await serve(tls, target.dir, target.port);
        try {
          await warm(tls, target.dir, target.port);
          const run = await lighthouseRun(tls, target.port, method);
          runs.get(`${target.name} ${method}`).push(run);
          console.log(`  round ${round + 1}, ${target.name}, ${method}: ${line(run)}`);
        } finally {
          await stopped(server);
        }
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

/** The CPU slowdown of the tap measurements: a mid-range phone against this machine. */
const CPU_RATE = 4;
const PHONE = { viewport: PHONE_SIZE, isMobile: true, hasTouch: true };
const FRAME_MS = 1000 / 60;

/** Event Timing entries and every frame's time, from the first script on. */
function recordPaints() {
  window.__events = [];
  window.__frames = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        id: entry.interactionId,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const frame = (time) => {
    window.__frames.push(time);
    if (window.__frames.length > 4000) window.__frames.splice(0, 2000);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// Page-side conditions for "the new screen is there", checked every frame; each returns the time.
const shown = (selector) => {
  const element = document.querySelector(selector);
  const page = element?.closest('.ion-page') ?? element;
  const visible =
    element &&
    !page.matches('.ion-page-invisible, .ion-page-hidden') &&
    element.getBoundingClientRect().width > 0;
  return visible ? performance.now() : false;
};
const gone = (selector) => (document.querySelector(selector) ? false : performance.now());

/** How long no new script may come in before the page's start counts as over. */
const QUIET_MS = 1000;

/**
 * Waits until every chunk is in and the app's work after them is done (the app preloads each
 * screen, then builds each once off the page, one per idle moment), so the runs measure taps,
 * not the network or that work: no script for QUIET_MS, then QUIET_MS more for the builds.
 */
async function settled(page) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\.m?js$/.test(entry.name))
          .length,
    );
  const limit = Date.now() + 15000;
  let count = await scripts();
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS && Date.now() < limit) {
    await page.waitForTimeout(100);
    const now = await scripts();
    if (now !== count) [count, quietSince] = [now, Date.now()];
  }
  await page.waitForTimeout(QUIET_MS);
}

async function until(page, condition, selector) {
  const handle = await page.waitForFunction(condition, selector, {
    polling: 'raf',
    timeout: 15000,
  });
  return handle.jsonValue();
}

/**
 * One measured interaction at CPU_RATE: the tap's next paint (the longest Event Timing entry
 * of its interaction), the time from the tap to the new screen, and the frames dropped from
 * the tap until `frameWindowMs` later.
 */
async function measureOnce(page, cdp, { act, done, frameWindowMs = 600 }) {
  const since = await page.evaluate(() => performance.now());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  try {
    await act(page);
    const doneAt = await until(page, done.condition, done.selector);
    await page.waitForTimeout(frameWindowMs);
    return await page.evaluate(
      ({ since, doneAt, frameWindowMs, FRAME_MS }) => {
        const events = window.__events.filter((entry) => entry.start >= since);
        const interaction = events.find((entry) => entry.id > 0)?.id;
        const own = events.filter((entry) => entry.id === interaction);
        const tapAt = Math.min(...(own.length ? own : events).map((entry) => entry.start), doneAt);
        const frames = window.__frames.filter((t) => t >= tapAt && t <= tapAt + frameWindowMs);
        let dropped = 0;
        let longestGap = 0;
        for (let index = 1; index < frames.length; index += 1) {
          const gap = frames[index] - frames[index - 1];
          longestGap = Math.max(longestGap, gap);
          dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
        }
        return {
          nextPaint: Math.max(0, ...own.map((entry) => entry.duration)),
          toScreen: doneAt - tapAt,
          dropped,
          longestGap,
        };
      },
      { since, doneAt, frameWindowMs, FRAME_MS },
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function measureRun(page, cdp, interaction) {
  try {
    await interaction.before?.(page);
    await page.waitForTimeout(400);
    const run = await measureOnce(page, cdp, interaction);
    await interaction.after?.(page);
    return run;
  } catch (error) {
    return { error: String(error).split('\n')[0] };
  }
}

function medianOf(name, runs) {
  const failed = runs.find((run) => run.error);
  if (failed) return { name, error: failed.error };
  return {
    name,
    nextPaint: median(runs.map((r) => r.nextPaint)),
    toScreen: median(runs.map((r) => r.toScreen)),
    // Single pushes move by a third between rounds: the range says how far a median can.
    screenRange: [
      Math.min(...runs.map((r) => r.toScreen)),
      Math.max(...runs.map((r) => r.toScreen)),
    ],
    dropped: median(runs.map((r) => r.dropped)),
    longestGap: median(runs.map((r) => r.longestGap)),
  };
}

const tapOn =
  (selector, nth = 0) =>
  (page) =>
    page.locator(selector).nth(nth).tap();
// The framework sets `tab` as a property, not an attribute; the id it derives from it is in the DOM.
const tabButton = (tab) => `#tab-button-${tab}`;
const TAB_SCREENS = {
  chat_list: 'app-chat-list',
  call_logs: 'app-call-logs',
  grup_list: 'app-group-list',
  more: 'app-more',
};

/** Steps taken at full speed to reach the state an interaction starts from. */
const go = {
  tab: (tab) => async (page) => {
    await page.locator(tabButton(tab)).tap();
    await until(page, shown, TAB_SCREENS[tab]);
  },
  push:
    (tab, selector, screen, nth = 0) =>
    async (page) => {
      await go.tab(tab)(page);
      await page.waitForTimeout(300);
      await page.locator(selector).nth(nth).tap();
      await until(page, shown, screen);
      await page.waitForTimeout(400);
    },
  back: (screen) => async (page) => {
    await page.locator(`${screen} ion-back-button`).tap();
    await until(page, gone, screen);
  },
};
const toConversation = go.push('chat_list', 'app-chat-list app-contact-row', 'app-chatting');
const toProfile = go.push('call_logs', 'app-call-logs app-contact-row', 'app-profile-info');
const toPrivacy = go.push('more', 'app-more ion-item', 'app-privacy-setting', 0);
const toLanguage = go.push('more', 'app-more ion-item', 'app-change-language', 2);

const APP_INTERACTIONS = [
  {
    name: 'chat row → conversation',
    kind: 'push',
    before: go.tab('chat_list'),
    act: tapOn('app-chat-list app-contact-row'),
    done: { condition: shown, selector: 'app-chatting' },
    after: go.back('app-chatting'),
  },
  {
    name: 'back from the conversation',
    kind: 'back',
    before: toConversation,
    act: tapOn('app-chatting ion-back-button'),
    done: { condition: gone, selector: 'app-chatting' },
  },
  ...[
    ['call_logs', 'chat_list'],
    ['grup_list', 'chat_list'],
    ['more', 'chat_list'],
    ['chat_list', 'more'],
  ].map(([tab, from]) => ({
    name: `tab ${tab}`,
    kind: 'tab',
    before: go.tab(from),
    act: tapOn(tabButton(tab)),
    done: { condition: shown, selector: TAB_SCREENS[tab] },
  })),
  {
    name: 'call log → profile',
    kind: 'push',
    before: go.tab('call_logs'),
    act: tapOn('app-call-logs app-contact-row'),
    done: { condition: shown, selector: 'app-profile-info' },
    after: go.back('app-profile-info'),
  },
  {
    name: 'More → privacy settings',
    kind: 'push',
    before: go.tab('more'),
    act: tapOn('app-more ion-item', 0),
    done: { condition: shown, selector: 'app-privacy-setting' },
    after: go.back('app-privacy-setting'),
  },
  {
    name: 'More → language',
    kind: 'push',
    before: go.tab('more'),
    act: tapOn('app-more ion-item', 2),
    done: { condition: shown, selector: 'app-change-language' },
    after: go.back('app-change-language'),
  },
  {
    name: 'language → Save',
    before: toLanguage,
    act: tapOn('app-change-language app-primary-button'),
    done: { condition: gone, selector: 'app-change-language' },
  },
  {
    name: 'open the picture viewer',
    before: toProfile,
    act: tapOn('app-profile-info .profile-picture'),
    done: { condition: shown, selector: 'app-picture' },
    after: async (page) => {
      await page.locator('app-picture .veil').tap();
      await until(page, gone, 'app-picture');
      await go.back('app-profile-info')(page);
    },
  },
  {
    name: 'close the picture viewer',
    before: async (page) => {
      await toProfile(page);
      await page.locator('app-profile-info .profile-picture').tap();
      await until(page, shown, 'app-picture');
      await page.waitForTimeout(400);
    },
    act: tapOn('app-picture .veil'),
    done: { condition: gone, selector: 'app-picture' },
    after: go.back('app-profile-info'),
  },
  {
    name: 'open a voice call',
    before: toConversation,
    act: tapOn('app-chatting .call-button', 1),
    done: { condition: shown, selector: 'app-voicecall' },
    after: async (page) => {
      await page.locator('app-voicecall .end-call-column').tap();
      await until(page, gone, 'app-voicecall');
      await go.back('app-chatting')(page);
    },
  },
  {
    name: 'end the voice call',
    before: async (page) => {
      await toConversation(page);
      await page.locator('app-chatting .call-button').nth(1).tap();
      await until(page, shown, 'app-voicecall');
      await page.waitForTimeout(400);
    },
    act: tapOn('app-voicecall .end-call-column'),
    done: { condition: gone, selector: 'app-voicecall' },
    after: go.back('app-chatting'),
  },
  {
    name: 'open an action sheet',
    before: toPrivacy,
    act: tapOn('app-privacy-setting ion-select'),
    done: { condition: shown, selector: 'ion-action-sheet .action-sheet-container' },
    after: async (page) => {
      await page.locator('ion-action-sheet button.action-sheet-button').first().tap();
      await until(page, gone, 'ion-action-sheet');
      await go.back('app-privacy-setting')(page);
    },
  },
  {
    name: 'pick an option',
    before: async (page) => {
      await toPrivacy(page);
      await page.locator('app-privacy-setting ion-select').first().tap();
      await until(page, shown, 'ion-action-sheet .action-sheet-container');
      await page.waitForTimeout(400);
    },
    act: (page) => page.locator('ion-action-sheet button.action-sheet-button').nth(1).tap(),
    done: { condition: gone, selector: 'ion-action-sheet' },
    after: go.back('app-privacy-setting'),
  },
  {
    name: 'a key in the message box',
    before: async (page) => {
      await toConversation(page);
      await page.locator('app-chatting input.message').tap();
    },
    act: (page) => page.keyboard.press('a'),
    done: {
      condition: (selector) => document.querySelector(selector)?.value && performance.now(),
      selector: 'app-chatting input.message',
    },
    after: go.back('app-chatting'),
  },
  {
    name: 'the mute toggle',
    before: toProfile,
    act: tapOn('app-profile-info ion-toggle'),
    done: {
      condition: (selector) =>
        !document.querySelector(selector)?.classList.contains('toggle-checked') &&
        performance.now(),
      selector: 'app-profile-info ion-toggle',
    },
    after: go.back('app-profile-info'),
  },
];

const SHELL_INTERACTIONS = [
  {
    name: 'push',
    kind: 'push',
    act: tapOn('app-tab-one ion-item'),
    done: { condition: shown, selector: 'app-detail' },
    after: async (page) => {
      await page.locator('app-detail ion-back-button').tap();
      await until(page, gone, 'app-detail');
    },
  },
  {
    name: 'back',
    kind: 'back',
    before: async (page) => {
      await page.locator('app-tab-one ion-item').first().tap();
      await until(page, shown, 'app-detail');
      await page.waitForTimeout(400);
    },
    act: tapOn('app-detail ion-back-button'),
    done: { condition: gone, selector: 'app-detail' },
  },
  {
    name: 'tab',
    kind: 'tab',
    before: async (page) => {
      await page.locator(tabButton('one')).tap();
      await until(page, shown, 'app-tab-one');
    },
    act: tapOn(tabButton('two')),
    done: { condition: shown, selector: 'app-tab-two' },
  },
];

async function phonePage(browser, tls, options = {}) {
  const context = await browser.newContext({ ...PHONE, ...options });
  const page = await context.newPage();
  await page.addInitScript(recordPaints);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const PUSHES_ONLY = process.argv.includes('--pushes-only');
const pushOrBack = (interaction) => interaction.kind === 'push' || interaction.kind === 'back';
const APP_MEASURED = PUSHES_ONLY ? APP_INTERACTIONS.filter(pushOrBack) : APP_INTERACTIONS;
const SHELL_MEASURED = PUSHES_ONLY ? SHELL_INTERACTIONS.filter(pushOrBack) : SHELL_INTERACTIONS;

/** One run of every interaction of `list`, in a fresh page of the build served at `base`. */
async function interactionRound(browser, tls, base, list, ready) {
  const { context, page, cdp } = await phonePage(browser, tls, { serviceWorkers: 'block' });
  try {
    await page.goto(`${base}/`);
    await until(page, shown, ready);
    await settled(page);
    const runs = [];
    for (const interaction of list) runs.push(await measureRun(page, cdp, interaction));
    return runs;
  } finally {
    await context.close();
  }
}

/**
 * RUNS rounds; each round runs every interaction once in every target in turn (the app, the
 * builds named with --compare, the shell), so a burst of load falls on all of them alike.
 * Each target is served only while it is measured. Returns the medians by target.
 */
async function interactionRounds(browser, tls, list) {
  const runs = new Map(list.map((target) => [target.name, []]));
  for (let round = 0; round < RUNS; round += 1) {
    for (const target of list) {
      const shell = target.name === 'shell';
      const server = await serve(tls, target.dir, target.port);
      try {
        await warm(tls, target.dir, target.port);
        runs
          .get(target.name)
          .push(
            await interactionRound(
              browser,
              tls,
              `https://localhost:${target.port}`,
              shell ? SHELL_MEASURED : APP_MEASURED,
              shell ? 'app-tab-one' : 'app-chat-list',
            ),
          );
      } finally {
        await stopped(server);
      }
      console.log(`  taps round ${round + 1}, ${target.name} done`);
    }
  }
  return new Map(
    list.map((target) => {
      const interactions = target.name === 'shell' ? SHELL_MEASURED : APP_MEASURED;
      const rounds = runs.get(target.name);
      return [
        target.name,
        interactions.map((interaction, index) => ({
          ...medianOf(
            interaction.name,
            rounds.map((round) => round[index]),
          ),
          kind: interaction.kind,
        })),
      ];
    }),
  );
}

/** A tap on the Groups tab half a second after the first screen, on a first and a later visit. */
async function firstTabTap(browser) {
  const first = [];
  const later = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
    await context.addInitScript(recordPaints);
    // A later visit is a new tab of the same browser profile: cache and service worker kept.
    for (const list of [first, later]) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await page.goto(`${BASE}/`);
      await until(page, shown, 'app-chat-list');
      await page.waitForTimeout(500);
      list.push(
        await measureOnce(page, cdp, {
          act: tapOn(tabButton('grup_list')),
          done: { condition: shown, selector: 'app-group-list' },
          frameWindowMs: 300,
        }),
      );
      if (list === first) await page.evaluate(() => navigator.serviceWorker.ready);
      await page.close();
    }
    await context.close();
  }
  const summary = (runs) => ({
    nextPaint: median(runs.map((r) => r.nextPaint)),
    toScreen: median(runs.map((r) => r.toScreen)),
  });
  return { first: summary(first), later: summary(later) };
}

/**
 * LCP of a start at CPU_RATE with a language stored. One start moves by a fifth or more
 * between loads, so it takes three times RUNS rounds, the two languages in turn with the
 * order swapped each round, and gives each round's ar/en beside the medians.
 */
async function startLcp(browser, tls) {
  const lcps = { en: [], ar: [] };
  const ratios = [];
  for (let run = 0; run < RUNS * 3; run += 1) {
    for (const code of run % 2 ? ['ar', 'en'] : ['en', 'ar']) {
      const { context, page, cdp } = await phonePage(browser, tls, { serviceWorkers: 'block' });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
      await page.addInitScript(
        ({ code, key }) => {
          localStorage.setItem(key, code);
          window.__lcp = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) window.__lcp = entry.startTime;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        },
        { code, key: STORAGE_PREFIX + KEY_DEFAULT_LANGUAGE },
      );
      await page.goto(`${BASE}/`);
      await until(page, shown, 'app-chat-list');
      await page.waitForTimeout(1500);
      lcps[code].push(await page.evaluate(() => window.__lcp));
      await context.close();
    }
    ratios.push(lcps.ar[run] / lcps.en[run]);
  }
  return {
    rounds: RUNS * 3,
    en: median(lcps.en),
    ar: median(lcps.ar),
    ratio: median(ratios),
    ratios: [Math.min(...ratios), Math.max(...ratios)],
  };
}

/** The heap after 300 push-and-back cycles and after 50 language switches, without transitions. */
async function heap(browser, tls) {
  const { context, page } = await phonePage(browser, tls, {
    serviceWorkers: 'block',
    reducedMotion: 'reduce',
  });
  const used = async () => {
    await page.evaluate(() => window.gc?.());
    return page.evaluate(() => performance.memory.usedJSHeapSize);
  };
  const result = {};
  try {
    await page.goto(`${BASE}/`);
    await until(page, shown, 'app-chat-list');
    await page.waitForTimeout(2000);
    for (let cycle = 1; cycle <= 300; cycle += 1) {
      await page.locator('app-chat-list app-contact-row').first().tap();
      await until(page, shown, 'app-chatting');
      await page.locator('app-chatting ion-back-button').tap();
      await until(page, gone, 'app-chatting');
      if (cycle === 1) result.firstPush = await used();
      if (cycle === 100) result.pushes100 = await used();
    }
    result.pushes300 = await used();
    const names = ['Deutsch', 'English'];
    for (let change = 1; change <= 50; change += 1) {
      await page.locator(tabButton('more')).tap();
      await until(page, shown, 'app-more');
      await page.locator('app-more ion-item').nth(2).tap();
      await until(page, shown, 'app-change-language');
      await page.getByRole('radio', { name: names[change % 2] }).tap();
      await page.locator('app-change-language app-primary-button').tap();
      await until(page, gone, 'app-change-language');
      if (change === 1) result.firstSwitch = await used();
    }
    result.switches50 = await used();
  } catch (error) {
    result.error = String(error).split('\n')[0];
  }
  await context.close();
  return result;
}

/** Runs one part of the tour; a part that breaks is reported and the others still run. */
async function part(name, run) {
  try {
    return await run();
  } catch (error) {
    console.log(`  ${name}: not measured (${String(error).split('\n')[0]})`);
    return undefined;
  }
}

async function tour(tls, list) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [trustFlag(tls), '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  const servers = [];
  try {
    // The app's and the shell's taps in the same rounds: their ratio is the figure that holds.
    const taps = await part('taps', () => interactionRounds(browser, tls, list));
    for (const target of list.filter((t) => t.name !== 'shell'))
      printTaps(target.name, taps?.get(target.name) ?? [], taps?.get('shell') ?? []);
    if (process.argv.includes('--interactions-only')) return;
    servers.push(await serve(tls));
    await warm(tls);
    const firstTap = await part('first tab tap', () => firstTabTap(browser));
    if (firstTap)
      console.log(
        `\nGroups tab tapped 0.5 s after the first screen, service worker allowed: first visit next paint ${ms(firstTap.first.nextPaint)}, screen ${ms(firstTap.first.toScreen)}; later visit ${ms(firstTap.later.nextPaint)}, ${ms(firstTap.later.toScreen)}`,
      );
    const lcp = await part('start LCP', () => startLcp(browser, tls));
    if (lcp)
      console.log(
        `\nStart at ${CPU_RATE}× CPU, medians of ${lcp.rounds}: LCP with "en" stored ${ms(lcp.en)}, with "ar" stored ${ms(lcp.ar)}; ar/en of each round ${lcp.ratio.toFixed(2)} (${lcp.ratios.map((r) => r.toFixed(2)).join('–')})`,
      );
    const m = await heap(browser, tls);
    console.log(
      m.error
        ? `\nHeap cycles stopped: ${m.error}`
        : `\nJavaScript heap after the first push-and-back ${kb(m.firstPush)}, after 100 ${kb(m.pushes100)}, after 300 ${kb(m.pushes300)}; after the first language switch ${kb(m.firstSwitch)}, after 50 ${kb(m.switches50)}`,
    );
  } finally {
    for (const server of servers) await stopped(server);
    await browser.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

function printTaps(name, app, shellTaps) {
  console.log(
    `\nTaps of ${name} at ${CPU_RATE}× CPU, touch, 390×844, medians of ${RUNS}: next paint (Event Timing), time to the new screen, frames dropped in the 600 ms after the tap (longest gap):`,
  );
  const shellOf = new Map(shellTaps.map((r) => [r.kind, r]));
  for (const result of [...app, ...shellTaps.map((r) => ({ ...r, name: `shell ${r.name}` }))]) {
    if (result.error) {
      console.log(`  ${result.name}: not measured (${result.error})`);
      continue;
    }
    const [fastest, slowest] = result.screenRange.map(Math.round);
    const own = `next paint ${ms(result.nextPaint)}, screen ${ms(result.toScreen)} (${fastest}–${slowest}), dropped ${result.dropped} (${ms(result.longestGap)})`;
    const shell = !result.name.startsWith('shell') && shellOf.get(result.kind);
    const ratio =
      shell && !shell.error
        ? `; /shell: next paint ${(result.nextPaint / shell.nextPaint).toFixed(2)}, screen ${(result.toScreen / shell.toScreen).toFixed(2)}`
        : '';
    console.log(`  ${result.name}: ${own}${ratio}`);
  }
}

// `--no-build` measures what dist-bench/ and the shell's dist/ already hold.
if (!process.argv.includes('--no-build')) build();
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

// `--taps-only` leaves the Lighthouse rounds out (a quicker look at the taps).
if (!process.argv.includes('--taps-only')) {
  const runs = await lighthouseRounds(tls, list);
  console.log(
    `\nLighthouse 12.2.3, mobile, ${RUNS} rounds, each loading ${list.map((t) => t.name).join(', ')} in turn, simulated and applied throttling:`,
  );
  for (const method of METHODS) {
    const medians = new Map();
    console.log(`  ${method}:`);
    for (const target of list) {
      const own = runs.get(`${target.name} ${method}`);
      medians.set(target.name, medianRun(own));
      console.log(`    ${target.name}: median ${line(medians.get(target.name))}`);
    }
    const shell = medians.get('shell');
    for (const target of list.filter((t) => t.name !== 'shell')) {
      const own = medians.get(target.name);
      console.log(
        `    ${target.name}/shell: LCP ${(own.lcp / shell.lcp).toFixed(2)}, score ${(own.score / shell.score).toFixed(2)}, TBT ${Math.round(own.tbt)} against ${Math.round(shell.tbt)} ms`,
      );
    }
  }
}

await tour(tls, list);
