// Reading-speed benchmark: builds the production app, serves it on loopback and drives the system's
// Chromium at a phone's size with the CPU slowed fourfold, beside static pages of the same text and
// fonts with no framework (the limit). Prints medians and spreads, and writes bench/results.json.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chapterSource, loadChapterTools, root } from './chapter-tools.mjs';
import { findChromium } from './chromium.mjs';
import { readyStartupScripts } from './startup-scripts.mjs';
import { serve } from './serve.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=coldStart,chapterOpen (or restyle, memory) measures just those figures and writes no results.
const ONLY = process.env.BENCH_ONLY?.split(',');
const wanted = (figure) => !ONLY || ONLY.includes(figure);
const THROTTLE = 4;

// BENCH_SITE=dir measures an app already built there, as it is, so that two builds can be compared.
const built = process.env.BENCH_SITE ? { status: 0 } : spawnSync('npx', ['ng', 'build', '--no-progress', '--output-path', join(root, 'bench', 'tmp')], {
  cwd: root, stdio: 'inherit',
});
if (built.status !== 0) process.exit(1);
const dist = process.env.BENCH_SITE ?? join(root, 'bench', 'tmp', 'browser');
const site = existsSync(dist) ? dist : join(root, 'bench', 'tmp');
if (!process.env.BENCH_SITE) readyStartupScripts(site);

// --- the limit: static pages of the same markup and styles -------------------------------------
const { parseChapter, countChars } = await loadChapterTools();
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
function markup(chapter) {
  const br = (n) => '<br>'.repeat(n);
  let html = br(chapter.leadingBreaks);
  if (chapter.volumeTitle) html += `<h1>${escape(chapter.volumeTitle.text)}</h1>${br(chapter.volumeTitle.breaksAfter)}`;
  if (chapter.bookHeading) html += `<b>${escape(chapter.bookHeading.text)}</b>${br(chapter.bookHeading.breaksAfter)}`;
  html += `<h3>${escape(chapter.heading.text)}</h3>${br(chapter.heading.breaksAfter)}`;
  for (const item of chapter.items) html += escape(item.text) + br(item.breaksAfter);
  return html + br(chapter.closingBreaks);
}
const index = readFileSync(join(site, 'index.html'), 'utf8');
const styles = /href="(styles-[^"]+\.css)"/.exec(index)[1];
// A chapter has landed when its page exists, not merely its text.
const landed = Array.from({ length: 70 }, (_, i) => i + 1).filter((n) => existsSync(chapterSource(n).replace(/\.txt$/, '.ts')));
const texts = new Map(landed.map((n) => [n, parseChapter(readFileSync(chapterSource(n), 'utf8'))]));
const size = (n) => texts.get(n).items.reduce((sum, item) => sum + countChars(item.text), 0);
const longest = landed.reduce((a, b) => (size(b) > size(a) ? b : a));
for (const n of new Set([1, longest])) {
  writeFileSync(join(site, `static-chapter${n}.html`), `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="${styles}"><style>body{margin:0;padding:16px;background:#fff}</style></head>
<body><div id="content"><div class="chapter-text"></div></div>
<script>window.chapterMarkup = ${JSON.stringify(markup(texts.get(n)))};</script></body></html>`);
}
writeFileSync(join(site, 'static-home.html'), `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="stylesheet" href="${styles}"></head>
<body><header style="height:56px;display:flex;align-items:center;justify-content:center;font:500 20px Roboto,sans-serif">
<button id="menu" style="position:absolute;left:8px">≡</button><span id="title">Vellmoran</span></header></body></html>`);

// --- measuring ---------------------------------------------------------------------------------
const server = await serve(site, 0);
const base = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--js-flags=--expose-gc'],
});

async function session() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// Resolves at the first frame painted after the callback's changes (a frame, then a task after it).
const PAINTED = `() => new Promise((done) => requestAnimationFrame(() => { const c = new MessageChannel(); c.port1.onmessage = () => done(performance.now()); c.port2.postMessage(0); }))`;

// Every task of 50 ms or more from the page's first script on: the ends of those the home page waits behind.
const LONG_TASKS = `window.longTaskEnds = [];
new PerformanceObserver((list) => { for (const task of list.getEntries()) window.longTaskEnds.push([task.startTime, task.startTime + task.duration]); })
  .observe({ type: 'longtask', buffered: true });`;
const MENU_ROWS = 79;

/**
 * The home page is ready when its title is painted with the menu button ready and the work put off
 * until the phone is idle (the side menu's rows) is done, counting only the long tasks of that work:
 * short tasks let a tap through at once, a long one holds it. So deferring work cannot hide it.
 */
async function coldStartApp() {
  const { context, page } = await session();
  await page.addInitScript(LONG_TASKS);
  const bytes = [];
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (['script', 'stylesheet', 'font'].includes(type)) {
      try {
        const body = await response.body();
        bytes.push({ type, raw: body.length, gzip: gzipSync(body).length, url: response.url() });
      } catch { /* a response without a body */ }
    }
  });
  await page.goto(`${base}/`);
  const { ms, menuBuilt } = await page.evaluate(`(async () => {
    const painted = ${PAINTED};
    const idle = () => new Promise((r) => setTimeout(r, 2));
    while (!(document.querySelector('page-home ion-title')?.textContent.includes('Vellmoran') &&
             document.querySelector('page-home ion-menu-button.hydrated'))) await idle();
    const shown = await painted();
    while (document.querySelectorAll('ion-menu ion-item.hydrated').length < ${MENU_ROWS}) await idle();
    const menuBuilt = await painted();
    // Long-task entries are reported a little after their task.
    await new Promise((r) => setTimeout(r, 100));
    const held = window.longTaskEnds.filter(([start]) => start < menuBuilt).map(([, end]) => end);
    return { ms: Math.max(shown, ...held), menuBuilt };
  })()`);
  // The menu button answers at once with the full menu.
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  const rows = await page.locator('ion-menu ion-item').count();
  if (rows !== MENU_ROWS) throw new Error(`the menu opened with ${rows} rows`);
  await page.waitForTimeout(300);
  const snapshot = [...bytes];
  await context.close();
  return { ms, menuBuilt, bytes: snapshot };
}

async function coldStartStatic() {
  const { context, page } = await session();
  await page.goto(`${base}/static-home.html`);
  const ms = await page.evaluate(`(${PAINTED})()`);
  await context.close();
  return { ms };
}

// The menu row of chapter `number` of the volume (book heading rows skipped).
function menuRowOf(page, number) {
  return page.evaluate((n) => {
    const items = [...document.querySelectorAll('ion-menu ion-item')];
    let chapter = 0;
    return items.findIndex((item, i) => i > 0 && !/^ ?BOOK/.test(item.textContent) && ++chapter === n);
  }, number);
}

async function openFromMenu(page, number) {
  const row = await menuRowOf(page, number);
  return page.evaluate(`(async () => {
    const painted = ${PAINTED};
    const item = document.querySelectorAll('ion-menu ion-item')[${row}];
    const box = item.getBoundingClientRect();
    const at = { bubbles: true, clientX: box.x + 20, clientY: box.y + 10, pointerId: 1, isPrimary: true, button: 0 };
    const start = performance.now();
    item.dispatchEvent(new PointerEvent('pointerdown', at));
    item.dispatchEvent(new PointerEvent('pointerup', at));
    item.dispatchEvent(new MouseEvent('click', at));
    let block;
    while (!(block = document.querySelector('page-chapter${number} .chapter-text')) || !block.lastChild) await new Promise((r) => setTimeout(r, 1));
    block.lastChild.previousSibling?.getBoundingClientRect?.();
    block.getBoundingClientRect();
    return (await painted()) - start;
  })()`);
}

// The chapter text's own face, loaded on both sides before the tap: the home page already uses it, and
// a static page measured while it still arrives would lay the text out in a fallback face.
const TEXT_FACE = () => document.fonts.load('18px ebg');

async function chapterOpenApp(number) {
  const { context, page } = await session();
  await page.goto(`${base}/`, { waitUntil: 'networkidle' });
  await page.locator('page-home ion-menu-button.hydrated').waitFor();
  await page.evaluate(TEXT_FACE);
  await page.locator('page-home ion-menu-button').click();
  await page.locator('ion-menu.show-menu').waitFor();
  await page.waitForTimeout(600);
  const ms = await openFromMenu(page, number);
  await context.close();
  return ms;
}

async function chapterOpenStatic(number) {
  const { context, page } = await session();
  await page.goto(`${base}/static-chapter${number}.html`, { waitUntil: 'networkidle' });
  await page.evaluate(TEXT_FACE);
  const ms = await page.evaluate(`(async () => {
    const painted = ${PAINTED};
    const start = performance.now();
    const block = document.querySelector('.chapter-text');
    block.innerHTML = window.chapterMarkup;
    block.getBoundingClientRect();
    return (await painted()) - start;
  })()`);
  await context.close();
  return ms;
}

const CHOICES = [
  ['background tan', 'changeBackground', 'tan'], ['background black', 'changeBackground', 'black'],
  ['size smaller', 'changeFontSize', 'smaller'], ['size larger', 'changeFontSize', 'larger'],
  ['typeface roboto', 'font', 'roboto'], ['typeface ebg', 'font', 'ebg'], ['typeface droid', 'font', 'droid'],
];

// A choice made in the app's popover, timed from the click to the next painted frame.
async function restyleApp(number) {
  const { context, page } = await session();
  await page.goto(`${base}/chapter${number}`);
  await page.locator(`page-chapter${number} .chapter-text br`).first().waitFor({ state: 'attached' });
  await page.evaluate(() => document.fonts.load('16px roboto').then(() => document.fonts.load('16px droid')));
  await page.locator(`page-chapter${number} ion-header .more`).click();
  await page.locator('ion-popover page-api-radio-popover').waitFor();
  await page.waitForTimeout(500);
  const results = {};
  for (const [name, kind, value] of CHOICES) {
    const selector = kind === 'changeBackground' ? `.popover-dot-${value}` : kind === 'changeFontSize'
      ? `.popover-text-${value}` : `ion-radio[value="${value}"]`;
    results[name] = await page.evaluate(`(async () => {
      const painted = ${PAINTED};
      const control = document.querySelector('ion-popover ${selector}');
      const start = performance.now();
      control.click();
      document.querySelector('page-chapter${number} .chapter-text').getBoundingClientRect();
      return (await painted()) - start;
    })()`);
  }
  await context.close();
  return results;
}

async function restyleStatic(number) {
  const { context, page } = await session();
  await page.goto(`${base}/static-chapter${number}.html`);
  await page.evaluate(() => { document.querySelector('.chapter-text').innerHTML = window.chapterMarkup; });
  await page.evaluate(TEXT_FACE);
  await page.evaluate(() => document.fonts.load('16px roboto').then(() => document.fonts.load('16px droid')));
  const results = {};
  for (const [name, kind, value] of CHOICES) {
    results[name] = await page.evaluate(`(async () => {
      const painted = ${PAINTED};
      const block = document.querySelector('.chapter-text');
      const content = document.getElementById('content');
      const start = performance.now();
      if ('${kind}' === 'changeBackground') { content.style.backgroundColor = '${value}' === 'tan' ? 'rgb(249, 241, 228)' : '#222'; block.style.color = '#fff'; }
      else if ('${kind}' === 'changeFontSize') block.style.fontSize = '${value}';
      else block.style.fontFamily = '${value}';
      block.getBoundingClientRect();
      return (await painted()) - start;
    })()`);
  }
  await context.close();
  return results;
}

/**
 * JS heap and DOM nodes after the first chapter is opened, then after `round` (chapter numbers) and
 * the first chapter again; with `twice`, after a second such round as well.
 */
async function memory(round, { twice = false } = {}) {
  const { context, page, cdp } = await session();
  await page.goto(`${base}/`);
  await page.locator('page-home ion-menu-button.hydrated').waitFor();
  const reading = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const get = (name) => metrics.find((m) => m.name === name).value;
    return { heap: get('JSHeapUsedSize'), nodes: get('Nodes') };
  };
  const visit = async (n) => {
    await page.locator('.ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
    await page.locator('ion-menu.show-menu').waitFor();
    await page.waitForTimeout(350);
    await page.locator('ion-menu ion-item').nth(await menuRowOf(page, n)).click();
    // The page it replaced is gone from the stack before anything is counted.
    await page.waitForFunction(() => document.querySelectorAll('ion-nav > *').length === 1);
    await page.locator('ion-menu.show-menu').waitFor({ state: 'detached' }).catch(() => undefined);
    await page.waitForTimeout(1500);
  };
  const goRound = async () => {
    for (const n of round) await visit(n);
    await visit(landed[0]);
  };
  await visit(landed[0]);
  const first = await reading();
  await goRound();
  const last = await reading();
  const again = twice ? (await goRound(), await reading()) : undefined;
  await context.close();
  return { first, last, again };
}

const growth = (after, before) => +((after / before - 1) * 100).toFixed(1);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const spread = (values) => Math.max(...values) - Math.min(...values);
const summary = (values) => ({ median: +median(values).toFixed(1), spread: +spread(values).toFixed(1), runs: values.map((v) => +v.toFixed(1)) });

async function repeat(measure) {
  await measure(); // warm-up
  const values = [];
  for (let i = 0; i < RUNS; i++) values.push(await measure());
  return values;
}

const results = { date: new Date().toISOString(), runs: RUNS, cpuThrottling: THROTTLE, viewport: '390x844', chapters: landed, longest };
if (wanted('coldStart')) {
  const cold = await repeat(coldStartApp);
  const coldStatic = await repeat(coldStartStatic);
  results.coldStart = { app: summary(cold.map((c) => c.ms)), static: summary(coldStatic.map((c) => c.ms)), menuBuilt: summary(cold.map((c) => c.menuBuilt)) };
  results.coldStart.ratio = +(results.coldStart.app.median / results.coldStart.static.median).toFixed(2);
  const bytes = cold[cold.length - 1].bytes;
  results.startupBytes = Object.fromEntries(['script', 'stylesheet', 'font'].map((type) => {
    const of = bytes.filter((b) => b.type === type);
    return [type, { files: of.length, raw: of.reduce((s, b) => s + b.raw, 0), gzip: of.reduce((s, b) => s + b.gzip, 0) }];
  }));
  results.startupBytes.total = {
    raw: bytes.reduce((s, b) => s + b.raw, 0),
    gzip: bytes.reduce((s, b) => s + b.gzip, 0),
  };
}

if (wanted('chapterOpen')) {
  results.chapterOpen = {};
  for (const n of new Set([longest, 1])) {
    const app = summary(await repeat(() => chapterOpenApp(n)));
    const limit = summary(await repeat(() => chapterOpenStatic(n)));
    results.chapterOpen[`chapter${n}`] = { app, static: limit, ratio: +(app.median / limit.median).toFixed(2) };
  }
}

if (wanted('restyle')) {
  const restyleRuns = await repeat(() => restyleApp(longest));
  const restyleLimit = await repeat(() => restyleStatic(longest));
  results.restyle = {};
  for (const [name] of CHOICES) {
    const app = summary(restyleRuns.map((r) => r[name]));
    const limit = summary(restyleLimit.map((r) => r[name]));
    results.restyle[name] = { app, static: limit, ratio: +(app.median / limit.median).toFixed(2) };
  }
}

if (wanted('memory')) {
  // Every chapter once, then every chapter again: a page retained would grow the heap a second time,
  // while code compiled and made fast on the first round stays compiled.
  const mem = await memory(landed.slice(1), { twice: true });
  // The same number of visits to the first chapter alone: what opening pages costs whichever they are.
  const control = await memory(landed.slice(1).map(() => landed[0]));
  results.memory = {
    ...mem,
    chapters: landed.length,
    heapGrowth: growth(mem.last.heap, mem.first.heap),
    nodeGrowth: growth(mem.last.nodes, mem.first.nodes),
    secondRoundHeapGrowth: growth(mem.again.heap, mem.last.heap),
    secondRoundNodeGrowth: growth(mem.again.nodes, mem.last.nodes),
    control: { ...control, heapGrowth: growth(control.last.heap, control.first.heap) },
  };
}

await browser.close();
server.close();
if (!ONLY) writeFileSync(join(root, 'bench', 'results.json'), JSON.stringify(results, null, 2) + '\n');

const row = (label, r) => console.log(`${label.padEnd(28)} ${String(r.app.median).padStart(8)} ms  ±${String(r.app.spread).padStart(6)}   limit ${String(r.static.median).padStart(7)} ms   ratio ${r.ratio}`);
console.log(`\n${RUNS} runs, CPU slowed ${THROTTLE}x, 390x844; chapters written: ${landed.length}; longest: ${longest}`);
if (results.coldStart) {
  row('cold start', results.coldStart);
  console.log(`${'  side menu all built'.padEnd(28)} ${String(results.coldStart.menuBuilt.median).padStart(8)} ms`);
  console.log(`start-up bytes: ${JSON.stringify(results.startupBytes)}`);
}
for (const [name, r] of Object.entries(results.chapterOpen ?? {})) row(`chapter open (${name})`, r);
for (const [name, r] of Object.entries(results.restyle ?? {})) row(`restyle: ${name}`, r);
const { memory: mem } = results;
if (mem) {
  console.log(`memory: heap ${(mem.first.heap / 1e6).toFixed(2)} MB -> ${(mem.last.heap / 1e6).toFixed(2)} MB (${mem.heapGrowth}%), DOM nodes ${mem.first.nodes} -> ${mem.last.nodes} (${mem.nodeGrowth}%); a second round: heap ${mem.secondRoundHeapGrowth}%, nodes ${mem.secondRoundNodeGrowth}%`);
  console.log(`  the first chapter opened as often instead: heap ${mem.control.heapGrowth}%, so the chapters themselves ${(mem.heapGrowth - mem.control.heapGrowth).toFixed(1)}%`);
}
