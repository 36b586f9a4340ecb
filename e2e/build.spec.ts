import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { EAGER_MARK, startupScripts } from '../scripts/startup-scripts.mjs';

// The production build the behaviour tests run against, as `npm run build` leaves it.
const site = 'dist/vellmoran';
const marked = (file: string) => readFileSync(join(site, file), 'utf8').startsWith(EAGER_MARK);

test('the scripts run at start are all preloaded and compiled as they arrive; the scripts loaded later are not', () => {
  const index = readFileSync(join(site, 'index.html'), 'utf8');
  const preloaded = [...index.matchAll(/<link rel="modulepreload" href="([^"]+)">/g)].map((m) => m[1]);
  const [main, ...imported] = startupScripts(site);
  expect(index).toContain(`<script src="${main}" type="module">`);
  expect(imported.length).toBeGreaterThan(10);
  expect([...preloaded].sort()).toEqual([...imported].sort());
  expect([main, ...imported].filter((file: string) => !marked(file))).toEqual([]);

  const later = readdirSync(site).filter((file) => file.endsWith('.js') && file !== main && !imported.includes(file));
  // Among them the seventy chapters' modules, the form and the reading options.
  expect(later.length).toBeGreaterThan(70);
  expect(later.filter(marked)).toEqual([]);
});
