import { defineConfig } from '@playwright/test';

const faultMatrix = '**/faults.e2e.ts';

// Browser tests drive the web export against one development backend; they share its state,
// so they run one at a time and each test resets it. The fault matrix gives each of its
// workers a backend of its own, so its cells run side by side.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  globalSetup: './global-setup.ts',
  workers: 4,
  fullyParallel: false,
  projects: [
    { name: 'journeys', testIgnore: faultMatrix, workers: 1 },
    { name: 'faults', testMatch: faultMatrix, workers: 3 },
  ],
  // One more try for a test that fails: a loaded CI machine can stall a single browser step.
  // A test that passes only on its second try is still reported, as flaky, by the run.
  retries: 1,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  outputDir: '../test-results',
  use: {
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || 'chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
