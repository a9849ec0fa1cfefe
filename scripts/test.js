// `npm test`: installs what is missing, then type check, lint, unit and integration tests,
// the development backend's contract tests and the browser tests on the web export.
const { ensureChromium, ensureDependencies, expoEnv, run } = require('./lib');

ensureDependencies();
const steps = [
  ['type check', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['unit and integration tests', 'npx', ['jest', '--ci']],
  ['backend contract tests', 'npm', ['run', '--silent', 'test:backend']],
  ['browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']],
];
const chromium = ensureChromium();
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}`);
  run(command, args, { env: { ...expoEnv, CHROMIUM_PATH: chromium } });
}
console.log('\nAll checks passed.');
