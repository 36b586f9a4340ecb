import { expect, test } from '@playwright/test';
import { chapterPagesShown, currentPage, delayChapterTexts, menuRow, openMenu, recordChapterPages, replacePage, start } from './app';

test('the menu lists 79 rows with the home row highlighted, and blanks at the ends of titles never show', async ({ page }) => {
  const problems = await start(page);
  await openMenu(page);
  const rows = page.locator('ion-menu ion-item');
  await expect(rows).toHaveCount(79);
  await expect(page.locator('ion-menu ion-item.activeHighlight')).toHaveCount(1);
  await expect(menuRow(page, 1)).toHaveClass(/activeHighlight/);
  await expect(menuRow(page, 1)).toHaveCSS('background-color', 'rgb(151, 52, 53)');
  const shown = await rows.evaluateAll((items) => items.map((item) => (item as HTMLElement).innerText));
  expect(shown[0]).toBe('::Home::');
  expect(shown.every((title) => title === title.trim())).toBe(true);
  expect(shown[62]).toBe('Chapter 1');
  expect(problems).toEqual([]);
});

test('the menu button pressed the moment the home page is up opens the full menu at once', async ({ page }) => {
  // On a slow phone the rows are still being built in idle time when the reader reaches for the menu.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto('/');
  await page.locator('page-home ion-menu-button.hydrated').waitFor();
  const rowsOnOpening = page.evaluate(
    () =>
      new Promise<number>((done) =>
        document.querySelector('ion-menu')!.addEventListener(
          'ionWillOpen',
          // Two frames: the menu's first steps of sliding in.
          () => requestAnimationFrame(() => requestAnimationFrame(() => done(document.querySelectorAll('ion-menu ion-item.hydrated').length))),
          { once: true },
        ),
      ),
  );
  await page.locator('page-home ion-menu-button').click();
  expect(await rowsOnOpening).toBe(79);
  await expect(menuRow(page, 1)).toHaveClass(/activeHighlight/);
});

test('a tap on "Chapter 1." opens Chapter I, moves the highlight and closes the menu', async ({ page }) => {
  // The heading row opens a new Chapter I over the one shown; its text comes late, as on a slow phone.
  await delayChapterTexts(page);
  await start(page);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  await openMenu(page);
  await expect(menuRow(page, 3)).toHaveClass(/activeHighlight/);
  await expect(menuRow(page, 2)).not.toHaveClass(/activeHighlight/);
  await expect(page.locator('ion-menu ion-item.activeHighlight')).toHaveCount(1);

  // The book heading row opens the same page but is a row of its own.
  await replacePage(page, () => menuRow(page, 2).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  await openMenu(page);
  await expect(menuRow(page, 2)).toHaveClass(/activeHighlight/);
  await expect(menuRow(page, 3)).not.toHaveClass(/activeHighlight/);
  await expect(page.locator('page-chapter1')).toHaveCount(1);
});

test('scrolling the menu opens nothing: a press that moves is no tap', async ({ page }) => {
  await recordChapterPages(page);
  await start(page);
  await openMenu(page);
  const box = (await menuRow(page, 3).boundingBox())!;
  // The press starts fetching chapter 1 ahead, whatever the finger then does.
  const textOfChapter1 = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/chapter1.txt'));
  await page.mouse.move(box.x + 40, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y - 60, { steps: 5 });
  await page.mouse.up();
  await textOfChapter1;
  // Asked for after any opening of chapter 1 the scroll began, Chapter II would be shown after it.
  await replacePage(page, () => menuRow(page, 4).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter II');
  expect(await chapterPagesShown(page)).toEqual(['page-chapter2']);
});

test('a row chosen from the keyboard opens its page like a tap, and closes the menu', async ({ page }) => {
  await start(page);
  await openMenu(page);
  await menuRow(page, 4).locator('button').focus();
  await replacePage(page, () => page.keyboard.press('Enter'));
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter II');
  await expect(menuRow(page, 4)).toHaveClass(/activeHighlight/);
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
});

test('every row can be chosen: the last opens the volume’s last chapter, Book Eighth’s fifth', async ({ page }) => {
  await start(page);
  await openMenu(page);
  await expect(page.locator('ion-menu ion-item.item-disabled')).toHaveCount(0);
  await replacePage(page, () => menuRow(page, 79).click());
  await expect(page.locator('page-chapter70 ion-title')).toHaveText('Chapter V');
});

test('the host page neither zooms nor detects telephone numbers, and registers no service worker', async ({ page }) => {
  await start(page);
  expect(await page.locator('meta[name=viewport]').getAttribute('content')).toBe(
    'width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no',
  );
  expect(await page.locator('meta[name=format-detection]').getAttribute('content')).toBe('telephone=no');
  expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations().then((r) => r.length))).toBe(0);
  const manifest = await (await page.request.get('/manifest.json')).json();
  expect(manifest).toMatchObject({ display: 'standalone', background_color: '#4e8ef7', theme_color: '#4e8ef7' });
  const icon = await page.request.get(`/${manifest.icons[0].src}`);
  expect(icon.headers()['content-type']).toBe('image/png');
  const bytes = await icon.body();
  expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([512, 512]);
  expect((await page.request.get('/assets/icon/favicon.ico')).headers()['content-type']).toBe('image/x-icon');
});
