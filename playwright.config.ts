// Browser tests: Debian's Chromium against one web build served on loopback,
// at the two phone sizes. `npm run e2e`; `npm run e2e -- --project=tall e2e/hub.test.ts`.
import os from 'os';

import { defineConfig } from '@playwright/test';

import type { PhoneOptions } from './e2e/harness';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { CHROMIUM_ARGS, findChromium } = require('./tools/browser');

// Found here, once: a wrong CHROMIUM_PATH stops the run with its own message
// before any test starts.
function chromiumOrStop(): string {
  try {
    return findChromium();
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}
const executablePath = chromiumOrStop();

// Each worker drives a browser of its own. A test mostly waits on its page
// (about half a core busy per worker), so one worker per core; at most one per
// GB of memory, as each worker's browser takes about 0.6 GB at its peak.
// KESTRUNE_E2E_WORKERS sets the number outright.
const workers =
  Number(process.env.KESTRUNE_E2E_WORKERS) ||
  Math.max(1, Math.min(os.availableParallelism(), Math.floor(os.totalmem() / 2 ** 30)));

const phone = (name: 'tall' | 'short', width: number, height: number) => ({
  name,
  // A test tagged for the other size alone is left out here.
  grepInvert: name === 'tall' ? /@short-only/ : /@tall-only/,
  use: { phone: name, viewport: { width, height } },
});

export default defineConfig<PhoneOptions>({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  forbidOnly: true,
  // Every wait in a test has its own limit; the whole test's only catches a
  // hang. Two suites side by side on a loaded machine took the longest walks
  // to 115 s, so it stands well clear of that.
  timeout: 240_000,
  reporter: [
    [process.env.CI ? 'dot' : 'list'],
    ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }],
    ['json', { outputFile: 'e2e/artifacts/reports/browser.json' }],
  ],
  use: {
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    // A phone: touch, no scaling.
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    // Kept for a failed test only: its steps, their timings, the console and
    // the requests. The DOM at each step is taken only when asked for
    // (KESTRUNE_TRACE_DOM=1, when rerunning a failure), as taking it costs
    // every test a fifth more of the processor whether it fails or not; the
    // screencast would cost a quarter more of its time. The screenshot below
    // shows how the page looked as it failed.
    trace: {
      mode: 'retain-on-failure',
      snapshots: process.env.KESTRUNE_TRACE_DOM === '1',
      screenshots: false,
      sources: true,
    },
    screenshot: 'only-on-failure',
  },
  projects: [phone('tall', 390, 844), phone('short', 360, 640)],
});
