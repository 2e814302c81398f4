// Browser benchmarks of `npm run bench`: a production build with the test hooks
// (see tools/bench.mjs) against the stand-in, one at a time so figures do not
// disturb each other. They print figures and assert nothing about time.
import { defineConfig } from '@playwright/test';
import base from './playwright.config';

export default defineConfig({
  ...base,
  testDir: 'e2e/bench',
  testMatch: '**/*.bench.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 600000,
  reporter: [['list']],
});
