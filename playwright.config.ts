import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './e2e/support/global_setup.ts',
  fullyParallel: true,
  // Each worker runs a browser, a web server, the stand-ins and a chain, but a flow mostly waits on
  // them (a worker keeps about half a core busy): half the cores the run may use (a `taskset` share
  // counts as the machine) keeps them busy without oversubscribing it.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.floor(availableParallelism() / 2)),
  retries: 0,
  // Sized for a loaded machine: a verdict waits on the page's state, never on how fast it gets there.
  // The long flows mark themselves `test.slow()` (three times this).
  timeout: 120_000,
  expect: { timeout: 20_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
});
