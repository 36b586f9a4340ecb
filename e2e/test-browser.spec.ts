import { expect, test } from '@playwright/test';
import { planChromium } from '../scripts/chromium.mjs';

// How the test command finds its browser, decided in Node on a made-up file system.
const machine = (programs: string[]) => (path: string) => programs.includes(path);

test.describe('the browser the tests drive', () => {
  const cases: [string, { env: Record<string, string>; isRoot: boolean; programs: string[] }, object][] = [
    [
      'CHROMIUM_PATH wins over PATH',
      { env: { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: '/usr/bin' }, isRoot: false, programs: ['/opt/chrome/chrome', '/usr/bin/chromium'] },
      { use: '/opt/chrome/chrome' },
    ],
    [
      'a CHROMIUM_PATH that names no program stops, even with one on PATH',
      { env: { CHROMIUM_PATH: '/nowhere/chromium', PATH: '/usr/bin' }, isRoot: true, programs: ['/usr/bin/chromium', '/usr/bin/apt-get'] },
      { stop: expect.stringContaining('CHROMIUM_PATH is /nowhere/chromium') },
    ],
    [
      'the first folder of PATH that holds either name',
      { env: { PATH: '/usr/local/bin:/snap/bin:/usr/bin' }, isRoot: false, programs: ['/snap/bin/chromium-browser', '/usr/bin/chromium'] },
      { use: '/snap/bin/chromium-browser' },
    ],
    [
      'none found, as root with apt-get: Debian’s package is installed',
      { env: { PATH: '/usr/bin:/bin' }, isRoot: true, programs: ['/usr/bin/apt-get'] },
      { install: 'apt-get update && apt-get install -y chromium' },
    ],
    [
      'none found, not root: stop and say what to install',
      { env: { PATH: '/usr/bin' }, isRoot: false, programs: ['/usr/bin/apt-get'] },
      { stop: expect.stringMatching(/No Chromium was found on PATH: install Debian's chromium package .* or set CHROMIUM_PATH/) },
    ],
    [
      'none found, root without apt-get: stop',
      { env: { PATH: '/usr/bin' }, isRoot: true, programs: [] },
      { stop: expect.stringContaining('No Chromium was found') },
    ],
    ['no PATH at all: stop', { env: {}, isRoot: true, programs: [] }, { stop: expect.stringContaining('No Chromium was found') }],
  ];
  for (const [name, { env, isRoot, programs }, plan] of cases) {
    test(name, () => {
      expect(planChromium({ env, isRoot, executable: machine(programs) })).toEqual(plan);
    });
  }
});
