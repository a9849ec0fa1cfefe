// `npm test`: installs what is missing, then type check, lint, unit and integration tests,
// the development backend's contract tests and the browser tests on the web export.
const fs = require('node:fs');
const path = require('node:path');

const { ensureChromium, ensureDependencies, expoEnv, root, run } = require('./lib');

const results = path.join(root, 'test-results');

// Each runner leaves its counts in a file; the closing line adds them up.
const counters = {
  jest: () => {
    const report = JSON.parse(fs.readFileSync(path.join(results, 'jest.json'), 'utf8'));
    return { passed: report.numPassedTests, failed: report.numFailedTests };
  },
  backend: () => {
    const tap = fs.readFileSync(path.join(results, 'backend.tap'), 'utf8');
    const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
    return { passed: count('pass'), failed: count('fail') };
  },
  browser: () => {
    const { stats } = JSON.parse(fs.readFileSync(path.join(results, 'e2e.json'), 'utf8'));
    return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
  },
};

// Node 20's test runner takes no glob, so the files are listed here.
function backendTestFiles() {
  const dir = path.join('dev-backend', 'test');
  return fs
    .readdirSync(path.join(root, dir))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join(dir, name));
}

const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  [
    'unit and integration tests',
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${results}/jest.json`],
    'jest',
  ],
  // Dates are shown in local time: the suite must pass where the local date is ahead of UTC
  // and where it is behind.
  [
    'unit and integration tests at UTC+14',
    'npx',
    ['jest', '--ci', '--silent'],
    undefined,
    { TZ: 'Pacific/Kiritimati' },
  ],
  [
    'unit and integration tests at UTC-11',
    'npx',
    ['jest', '--ci', '--silent'],
    undefined,
    { TZ: 'Pacific/Pago_Pago' },
  ],
  [
    'backend contract tests',
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=dot',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${results}/backend.tap`,
      ...backendTestFiles(),
    ],
    'backend',
  ],
  ['browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], 'browser'],
];

ensureDependencies();
const chromium = ensureChromium();
fs.mkdirSync(results, { recursive: true });
const total = { passed: 0, failed: 0 };
for (const [name, command, args, counter, env] of steps) {
  console.log(`\n▶ ${name}`);
  run(command, args, { env: { ...expoEnv, CHROMIUM_PATH: chromium, ...env } });
  if (counter) {
    const { passed, failed } = counters[counter]();
    total.passed += passed;
    total.failed += failed;
  }
}
console.log(`\nTests: ${total.passed} passed, ${total.failed} failed`);
