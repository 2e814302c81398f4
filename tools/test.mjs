// `npm test`: typecheck, lint (with the formatter), unit tests, then the browser tests against a
// test build of the app. Ends with one line that sums every suite.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
// Clearing old reports keeps a suite that dies before writing its JSON from being counted with the
// previous run's numbers.
rmSync('.reports', { recursive: true, force: true });
mkdirSync('.reports', { recursive: true });

let passed = 0;
let failed = 0;

function run(label, command, args, env = {}) {
  process.stdout.write(`\n== ${label}\n`);
  // A command that cannot start or is killed by a signal has a null status, so it counts as
  // failed.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else failed += 1;
}

/**
 * Gives undefined for a missing or malformed report, which the callers count as one failure.
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

check('typecheck', 'npx', ['tsc', '-p', '.']);
check('lint', 'npm', ['run', '--silent', 'lint']);

const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.reports/vitest.json',
]);
const unit = readJson('.reports/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  // A non-zero exit with no failed test still adds one failure: 40 passed, 0 failed and exit 1
  // gives 1, while 2 failed stays 2.
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests > 0 ? 0 : 1);
} else failed += 1;

const built = run('test build', 'npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'warn']);
if (!built) failed += 1;
else {
  const browserOk = run('browser tests', 'npx', ['playwright', 'test']);
  const browser = readJson('.reports/playwright.json');
  if (browser?.stats) {
    // Flaky tests failed first and then passed on a retry, so they count as passed; skipped ones
    // are in neither total.
    passed += browser.stats.expected + browser.stats.flaky;
    failed += browser.stats.unexpected + (browserOk || browser.stats.unexpected > 0 ? 0 : 1);
  } else failed += 1;
}

process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
