// Browser flows (e2e/flows/*.spec.mjs) in Debian's Chromium, in parallel workers, each with its own
// sandbox (see e2e/README.md). E2E_WORKERS or --workers sets the number of workers.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './e2e/lib/chromium.mjs';

// A worker drives one Chromium and one sandbox, but most of a flow waits on clocks and answers: with half the
// cores the machine stayed under half busy (load 6-8 on 15 cores), so three quarters of them.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor((availableParallelism() * 3) / 4));

export default defineConfig({
  testDir: 'e2e/flows',
  testMatch: '**/*.spec.mjs',
  fullyParallel: true,
  workers,
  // A flaky flow is a fault to fix, never to retry.
  retries: 0,
  timeout: 60000,
  expect: { timeout: 5000 },
  forbidOnly: !!process.env.CI,
  outputDir: 'e2e/artifacts/results',
  globalSetup: './e2e/lib/global-setup.mjs',
  globalTeardown: './e2e/lib/global-teardown.mjs',
  reporter: [
    ['list'],
    ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }],
    ['json', { outputFile: 'e2e/artifacts/results.json' }],
  ],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
});
