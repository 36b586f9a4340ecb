import { Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chapterSource } from '../scripts/chapter-tools.mjs';
import { currentPage, menuRow, openMenu, replacePage, start } from './app';

/** The separately loaded page modules the page fetches, by file name. */
function moduleFetches(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const name = /\/([a-z-]*\d*\.module)-[^/]*\.js$/.exec(new URL(request.url()).pathname)?.[1];
    if (name) fetched.push(name);
  });
  return fetched;
}

test('an address names a page: it opens through its own module, and a reload keeps it', async ({ page }) => {
  const fetched = moduleFetches(page);
  const problems = await start(page, '/chapter12');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter XII');
  expect(fetched).toEqual(['chapter12.module']);
  // The module's chunk holds the module alone: the page is already in the app, and the words come
  // from the chapter's own text file, in no script.
  const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  const chunk = loaded.find((path) => /chapter12\.module-/.test(path))!;
  const body = await (await page.request.get(chunk)).text();
  expect(body).toContain('Chapter12Module');
  expect(body).not.toContain('page-chapter12');
  expect(body.length).toBeLessThan(2000);
  expect(loaded).toContain('/chapters/chapter12/chapter12.txt');
  const heading = /^### (.+)$/m.exec(readFileSync(chapterSource(12), 'utf8'))![1].trim();
  await expect(currentPage(page).locator('.chapter-text h3')).toHaveText(heading);
  for (const script of loaded.filter((path) => path.endsWith('.js'))) {
    expect(await (await page.request.get(script)).text(), script).not.toContain(heading);
  }
  await page.reload();
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter XII');
  expect(new URL(page.url()).pathname).toBe('/chapter12');
  expect(problems).toEqual([]);
});

test("an address's chapter text is asked for while the page's module is still on its way", async ({ page }) => {
  let textAsked!: () => void;
  const asked = new Promise<void>((resolve) => (textAsked = resolve));
  page.on('request', (request) => {
    if (request.url().endsWith('/chapter12.txt')) textAsked();
  });
  // The module arrives only once the text has been asked for: fetched one after the other, neither would.
  await page.route(/chapter12\.module-[^/]*\.js$/, async (route) => {
    await asked;
    await route.continue();
  });
  await start(page, '/chapter12');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter XII');
});

test('the address follows the menu, and a page opened from the menu loads no module', async ({ page }) => {
  const fetched = moduleFetches(page);
  await start(page);
  const entries = await page.evaluate(() => history.length);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  expect(new URL(page.url()).pathname).toBe('/chapter1');
  expect(fetched).toEqual([]);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 1).click());
  await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

for (const address of ['/chapter0', '/chapter71', '/Chapter5', '/chapter5/x', '/%E0', '/item-detail', '/index.html?x=1']) {
  test(`the address ${address} lands on the home page with no error`, async ({ page }) => {
    const problems = await start(page, address);
    await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(problems).toEqual([]);
  });
}

test('the add-note form opened from its address keeps its note like the home page would', async ({ page }) => {
  await start(page, '/add-item');
  const form = page.locator('page-add-item');
  await expect(form).toBeVisible();
  await form.locator('ion-input').nth(0).locator('input').fill('From the address');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  await expect(page.locator('page-home ion-item-sliding')).toHaveText(['From the address']);
  await page.reload();
  await expect(page.locator('page-home ion-item-sliding')).toHaveText(['From the address']);
});
