// The system's Chromium, which the behaviour tests drive: no browser is ever downloaded.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];
const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';
export const HOW_TO_GET_ONE = "install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH";

/** Whether `path` is a file this process may run. */
export function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The first of `names` that `PATH` holds as a program, or undefined. */
function onPath(path, names, executable) {
  for (const dir of (path ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) if (executable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/**
 * What the test command does about the browser: `use` the one that CHROMIUM_PATH names, or else the
 * first on PATH; `install` Debian's package where that can work (as root, with apt-get); or `stop`
 * with the one line that tells the reader what is missing.
 */
export function planChromium({ env, isRoot, executable = isExecutable }) {
  if (env.CHROMIUM_PATH) {
    if (executable(env.CHROMIUM_PATH)) return { use: env.CHROMIUM_PATH };
    return { stop: `CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which is no program: point it at a Chromium, or unset it` };
  }
  const found = onPath(env.PATH, NAMES, executable);
  if (found) return { use: found };
  if (isRoot && onPath(env.PATH, ['apt-get'], executable)) return { install: INSTALL_COMMAND };
  return { stop: `No Chromium was found on PATH: ${HOW_TO_GET_ONE}` };
}

/** The Chromium to drive, for a runner that cannot install one: its path, or an error that says what to do. */
export function findChromium(env = process.env) {
  const plan = planChromium({ env, isRoot: false });
  if (plan.use) return plan.use;
  throw new Error(plan.stop);
}
