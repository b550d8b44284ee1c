// Pictures of every screen and overlay, in English and in Arabic, at a phone's size.
// Builds the production app into its own folder, serves it, and walks to each screen
// with the app's own taps from the start screen (the app always starts on the chat
// list, so an address cannot take it anywhere else). Writes docs/screenshots/<screen>-<lang>.png.
//   npm run screenshots            build, then take every picture
//   npm run screenshots -- --no-build   reuse the last build in dist-screens/
import { spawn, spawnSync } from 'node:child_process';
import { addCompileHint } from './compile-hint.mjs';
import { mkdirSync, statSync } from 'node:fs';
import { chromium } from '@playwright/test';
import {
  animationsEnded,
  ENDLESS_AT_MS,
  holdEndlessAnimations,
  PHONE as PHONE_SIZE,
  STORAGE_PREFIX,
} from '../e2e/helpers/phone.mjs';
import { KEY_DEFAULT_LANGUAGE, POPUP_DELAY_MS } from '../src/app/shared-constants.mjs';

const OUT = 'dist-screens';
const PORT = Number(process.env.SCREENSHOTS_PORT ?? 4410);
const BASE = `http://localhost:${PORT}`;
const FOLDER = 'docs/screenshots';
const LANGUAGES = ['en', 'ar'];
const LANGUAGE_KEY = STORAGE_PREFIX + KEY_DEFAULT_LANGUAGE;
const PHONE = {
  viewport: PHONE_SIZE,
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  // The service worker would answer from its cache, a build behind.
  serviceWorkers: 'block',
};
// Entrances run up to about a second after a screen shows.
const SETTLE_MS = 1200;

const tab = (icon) => `ion-tab-button:has(.zmdi-${icon})`;
const moreRow = (icon) => `app-more .menu ion-item:has(.zmdi-${icon})`;

// Taps that lead from the start screen to the screens further in.
const CONVERSATION = ['app-chat-list app-contact-row'];
const PROFILE = [...CONVERSATION, 'app-chatting .conversation-name'];
const GROUP_LIST = [tab('accounts-alt')];
const GROUP_CONVERSATION = [...GROUP_LIST, 'app-group-list app-contact-row'];
const MEMBERS = [...GROUP_LIST, 'app-group-list app-fab ion-fab-button'];
const MORE = [tab('more')];
const MY_PROFILE = [...MORE, 'app-more .card-name'];
const CHAT_SETTINGS = [...MORE, moreRow('comment-more')];
const SIGN_IN = [...MY_PROFILE, 'app-my-profile .header-link'];
const VERIFICATION = [...SIGN_IN, 'app-sign-in app-primary-button'];

/** Each picture: its file name, the taps that reach it, and what shows once there. */
const SCREENS = [
  { name: 'chat-list', taps: [], shows: 'app-chat-list' },
  { name: 'conversation', taps: CONVERSATION, shows: 'app-chatting' },
  {
    name: 'conversation-attachments',
    taps: [...CONVERSATION, 'app-chatting .open-attachments'],
    shows: 'app-chatting .bar.active',
  },
  { name: 'new-chat', taps: ['app-chat-list app-fab ion-fab-button'], shows: 'app-new-chat' },
  { name: 'contact-profile', taps: PROFILE, shows: 'app-profile-info' },
  {
    name: 'picture-viewer',
    taps: [...PROFILE, 'app-profile-info .profile-picture'],
    shows: 'ion-modal app-picture .enlarged',
  },
  {
    name: 'video-call',
    taps: [...CONVERSATION, 'app-chatting .call-button:has(.zmdi-videocam)'],
    shows: 'ion-modal app-videocall',
  },
  {
    name: 'voice-call',
    taps: [...CONVERSATION, 'app-chatting .call-button:has(.zmdi-phone)'],
    shows: 'ion-modal app-voicecall',
  },
  { name: 'call-log', taps: [tab('phone')], shows: 'app-call-logs' },
  { name: 'group-list', taps: GROUP_LIST, shows: 'app-group-list' },
  { name: 'group-conversation', taps: GROUP_CONVERSATION, shows: 'app-group-chatting' },
  { name: 'member-selection', taps: MEMBERS, shows: 'app-create-group' },
  {
    name: 'group-details',
    taps: [...MEMBERS, 'app-create-group ion-footer app-primary-button'],
    shows: 'app-create-group-info',
  },
  {
    name: 'group-info',
    taps: [...GROUP_CONVERSATION, 'app-group-chatting .conversation-name'],
    shows: 'app-group-info',
  },
  { name: 'more', taps: MORE, shows: 'app-more' },
  { name: 'my-profile', taps: MY_PROFILE, shows: 'app-my-profile' },
  { name: 'privacy-settings', taps: [...MORE, moreRow('lock')], shows: 'app-privacy-setting' },
  { name: 'chat-settings', taps: CHAT_SETTINGS, shows: 'app-chat-setting' },
  {
    name: 'chat-settings-sheet',
    taps: [...CHAT_SETTINGS, 'app-chat-setting ion-select'],
    shows: 'ion-action-sheet',
  },
  {
    name: 'notification-settings',
    taps: [...MORE, moreRow('notifications-active')],
    shows: 'app-notification-setting',
  },
  { name: 'language', taps: [...MORE, moreRow('globe')], shows: 'app-change-language' },
  { name: 'sign-in', taps: SIGN_IN, shows: 'app-sign-in' },
  { name: 'verification', taps: VERIFICATION, shows: 'app-verification' },
  {
    name: 'set-profile',
    taps: [...VERIFICATION, 'app-verification app-primary-button'],
    shows: 'app-set-profile',
  },
  {
    name: 'buy-this-app',
    taps: [...MORE, 'app-more .buy-this-app'],
    shows: 'ion-modal app-buy-app',
  },
  // Opens by itself on the first launch on a device, over the language screen.
  { name: 'stay-in-touch', firstLaunchOnDevice: true, taps: [], shows: 'ion-modal app-vt-popup' },
];

function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  throw new Error('No Chromium found: set CHROME_BIN or install chromium.');
}

function build() {
  console.log(`Building for production into ${OUT}/…`);
  // As `npm run build`: merged chunks, then the compile hint.
  const result = spawnSync('npx', ['ng', 'build', '--output-path', OUT], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status !== 0) throw new Error('The build failed.');
  addCompileHint(`${OUT}/browser`);
}

async function serve() {
  const server = spawn('node', ['tools/serve.mjs', `${OUT}/browser`], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let tries = 0; tries < 50; tries += 1) {
    if (server.exitCode !== null) break;
    try {
      if ((await fetch(BASE)).ok) return server;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The server did not answer on ${BASE} (is port ${PORT} taken?).`);
}

/** Lets entrances end, the pictures and fonts load, and holds the endless ones (the call rings) still. */
async function settle(page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.waitForFunction(animationsEnded, false, { timeout: 10_000 });
  await page.waitForFunction(
    () =>
      [...document.images]
        .filter((img) => {
          const box = img.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < innerHeight;
        })
        .every((img) => img.complete),
    undefined,
    { timeout: 10_000 },
  );
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(holdEndlessAnimations, ENDLESS_AT_MS);
  // A picture that failed to load is a fault in the app: say so.
  return page.evaluate(() =>
    [...document.images]
      .filter(
        (img) => img.complete && img.naturalWidth === 0 && img.getBoundingClientRect().width > 0,
      )
      .map((img) => `picture did not load: ${img.getAttribute('src')}`),
  );
}

async function shoot(browser, screen, language) {
  const context = await browser.newContext({ ...PHONE, baseURL: BASE });
  // A step that cannot be done fails within seconds rather than hanging.
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.text() === 'Service Worker registration blocked by Playwright') return;
    if (['error', 'warning'].includes(message.type())) {
      problems.push(`console ${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  try {
    await context.addInitScript(
      ([key, code]) => localStorage.setItem(key, code),
      [LANGUAGE_KEY, language],
    );
    if (screen.firstLaunchOnDevice) {
      // A device stand-in: the framework takes a Cordova global for a device and waits
      // for its ready event. The 30 s wait runs on a fake clock.
      await context.addInitScript(() => {
        window.cordova = {};
        window.addEventListener('load', () =>
          setTimeout(() => document.dispatchEvent(new Event('deviceready')), 100),
        );
      });
      await page.clock.install();
    }
    await page.goto('/');
    await page.locator('app-chat-list, app-change-language').first().waitFor();
    if (screen.firstLaunchOnDevice) {
      await page.locator('app-change-language').waitFor();
      await page.clock.fastForward(POPUP_DELAY_MS);
    }
    for (const selector of screen.taps) {
      await page.locator(selector).first().click();
    }
    await page.locator(screen.shows).first().waitFor();
    problems.push(...(await settle(page)));
    const file = `${FOLDER}/${screen.name}-${language}.png`;
    await page.screenshot({ path: file });
    return { file, problems };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) build();
  mkdirSync(FOLDER, { recursive: true });
  const server = await serve();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const written = [];
  const failed = [];
  try {
    for (const language of LANGUAGES) {
      for (const screen of SCREENS) {
        const label = `${screen.name} (${language})`;
        try {
          const { file, problems } = await shoot(browser, screen, language);
          written.push(file);
          for (const problem of problems) console.log(`  ${label}: ${problem}`);
        } catch (error) {
          failed.push(label);
          console.log(`  ${label}: not reached: ${error.message.split('\n')[0]}`);
        }
      }
    }
  } finally {
    await browser.close();
    server.kill();
  }
  console.log(`\nWrote ${written.length} pictures:`);
  for (const file of written)
    console.log(`  ${file}  ${Math.round(statSync(file).size / 1024)} KB`);
  if (failed.length > 0) {
    console.log(`\nNot reached: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
