import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/helpers/chromium';
import { E2E_DATA_DIR } from './e2e/helpers/server-data';
import { PHONE } from './e2e/helpers/phone.mjs';

const PORT = Number(process.env['E2E_PORT'] ?? 4300);

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.results/artifacts',
  // The pixel references: one folder, no platform suffix (they are made in Debian's Chromium).
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}{ext}',
  fullyParallel: true,
  workers: process.env['CI'] ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'e2e/.results/results.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: PHONE,
    baseURL: `http://localhost:${PORT}`,
    launchOptions: { executablePath: findChromium() },
    trace: 'retain-on-failure',
    // The service worker would answer requests out of the tests' reach; the offline tests allow it.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `node tools/serve.mjs dist/tellavo/browser`,
    env: { PORT: String(PORT), DATA_DIR: E2E_DATA_DIR },
    url: `http://localhost:${PORT}/`,
    reuseExistingServer: !process.env['CI'],
  },
});
