import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.ts';

// A phone-sized window in a time zone far from Sydney, so dates computed in Sydney time are
// checked where they would go wrong.
export default defineConfig({
  testDir: 'tests/e2e',
  // Run alone (`npm run test:e2e`), the journeys would otherwise test whatever dist/ holds.
  globalSetup: './scripts/e2eGlobalSetup.ts',
  fullyParallel: true,
  forbidOnly: true,
  retries: 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    ...devices['Desktop Chrome'],
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
    locale: 'en-AU',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: findChromium() },
  },
});
