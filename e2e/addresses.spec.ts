import { Page, expect, test } from '@playwright/test';
import { currentPage, menuRow, openMenu, start } from './app';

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
  // The module's chunk holds the module alone: the page and its text are already in the app.
  const chunk = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name).find((name) => /chapter12\.module-/.test(name)),
  );
  const body = await (await page.request.get(chunk!)).text();
  expect(body).toContain('Chapter12Module');
  expect(body).not.toContain('PHYSICIAN ALONE');
  expect(body.length).toBeLessThan(2000);
  await page.reload();
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter XII');
  expect(new URL(page.url()).pathname).toBe('/chapter12');
  expect(problems).toEqual([]);
});

test('the address follows the menu, and a page opened from the menu loads no module', async ({ page }) => {
  const fetched = moduleFetches(page);
  await start(page);
  const entries = await page.evaluate(() => history.length);
  await openMenu(page);
  await menuRow(page, 3).click();
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  expect(new URL(page.url()).pathname).toBe('/chapter1');
  expect(fetched).toEqual([]);
  await openMenu(page);
  await menuRow(page, 1).click();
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
