// Runs every test: the unit tests, then the behaviour tests in Chromium against the production build.
// Ends with one line that counts them all.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { HOW_TO_GET_ONE, planChromium } from './chromium.mjs';

const run = (command, args) => {
  const result = spawnSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1' } });
  process.stdout.write(result.stdout ?? '');
  process.stderr.write(result.stderr ?? '');
  return { ok: result.status === 0, output: `${result.stdout}\n${result.stderr}` };
};

let passed = 0;
let failed = 0;

const stop = (reason) => {
  console.log(reason);
  console.log('0 passed, 1 failed');
  process.exit(1);
};

// The browser first: a machine without one is told so at once, not after the unit tests and the build.
const isRoot = process.getuid?.() === 0;
let browser = planChromium({ env: process.env, isRoot });
if (browser.install) {
  console.log(`No Chromium was found on PATH: installing Debian's chromium package (${browser.install})`);
  const install = spawnSync('sh', ['-c', browser.install], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (install.status !== 0) {
    process.stderr.write(`${install.stdout ?? ''}${install.stderr ?? ''}`);
    stop(`Installing Debian's chromium package failed: ${HOW_TO_GET_ONE}`);
  }
  browser = planChromium({ env: process.env, isRoot: false });
}
if (browser.stop) stop(browser.stop);
process.env.CHROMIUM_PATH = browser.use;

const unit = run('npx', ['ng', 'test', '--no-watch', '--no-progress']);
const counts = /Tests\s+(?:(\d+) failed\s*\|\s*)?(\d+) passed/.exec(unit.output);
if (counts) {
  failed += Number(counts[1] ?? 0);
  passed += Number(counts[2]);
} else if (!unit.ok) {
  failed += 1;
}
if (!unit.ok && counts && !counts[1]) failed += 1;

// The build as `npm run build` makes it, with its steps before and after.
const build = run('npm', ['run', 'build', '--silent', '--', '--no-progress']);
if (build.ok) {
  rmSync('test-results/e2e.json', { force: true });
  const e2e = run('npx', ['playwright', 'test']);
  try {
    const { stats } = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  } catch {
    failed += 1;
  }
  if (!e2e.ok && failed === 0) failed += 1;
} else {
  failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
