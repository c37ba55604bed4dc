/*
 * Runs the browser tests in parallel on a small touch screen, with the browser that launchOptions
 * finds; a leftover test.only fails the run under CI.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'dot',
  timeout: 120_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
});
