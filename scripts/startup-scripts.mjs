// Readies the scripts that the app runs as it starts, after the build has written them:
// - each is named in the host page as a module to preload, so all of them download at once; the
//   build names only the first ten, and the rest would wait until the main script had arrived;
// - each is marked for eager compilation. Without the mark the browser compiles a function on the
//   main thread the first time it is called, which on a slow phone is a good part of the start; with
//   it, the file's functions are compiled while it streams in, away from the main thread.
// Scripts loaded later (a chapter's module, the form, the reading options) are left as they are: most
// of their functions never run.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const EAGER_MARK = '//# allFunctionsCalledOnLoad\n';

const MAIN_SCRIPT = /<script src="([^"/]+\.js)" type="module"><\/script>/;
const PRELOAD = /<link rel="modulepreload" href="([^"/]+\.js)">/g;

/** The host page's main script and every script it imports statically, by file name. */
export function startupScripts(site) {
  const main = MAIN_SCRIPT.exec(readFileSync(join(site, 'index.html'), 'utf8'))?.[1];
  if (!main) throw new Error(`no main script in ${join(site, 'index.html')}`);
  const pending = [main];
  const found = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (found.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(site, file), 'utf8');
    // Static imports only (`import ... from "./x.js"` and `import "./x.js"`), not `import("./x.js")`.
    for (const m of code.matchAll(/\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']\.\/([^"']+\.js)["']/g)) pending.push(m[1]);
  }
  return [...found];
}

/** Preloads and marks the start-up scripts of the built site; a second run changes nothing. */
export function readyStartupScripts(site) {
  const scripts = startupScripts(site);
  const indexPath = join(site, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const preloaded = new Set([...index.matchAll(PRELOAD)].map((m) => m[1]));
  const links = scripts
    .slice(1)
    .filter((file) => !preloaded.has(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`)
    .join('');
  writeFileSync(indexPath, index.replace(MAIN_SCRIPT, (tag) => links + tag));

  for (const file of scripts) {
    const path = join(site, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(EAGER_MARK)) continue;
    writeFileSync(path, EAGER_MARK + code);
    // A source map beside the script moves down the one line the mark takes.
    const map = `${path}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8'));
      json.mappings = ';' + json.mappings;
      writeFileSync(map, JSON.stringify(json));
    }
  }
  return scripts;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const site = process.argv[2] ?? fileURLToPath(new URL('../dist/vellmoran', import.meta.url));
  console.log(`Start-up scripts preloaded and compiled on arrival: ${readyStartupScripts(site).length}`);
}
