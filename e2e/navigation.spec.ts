import { Page, expect, test } from '@playwright/test';
import { chapterPagesShown, currentPage, menuRow, openMenu, recordChapterPages, replacePage, start } from './app';

/** Holds back the requests that match until `release` is called. */
async function holdBack(page: Page, url: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const title = (page: Page) => currentPage(page).locator('ion-title');
const upperNext = (page: Page) => currentPage(page).getByRole('button', { name: 'Next Chapter' }).first();
// Row 12 of the menu is Book First's "Chapter 10.".
const CHAPTER_10_ROW = 12;

test('a "Next Chapter" whose page is slow to arrive gives way to a chapter chosen after it', async ({ page }) => {
  await recordChapterPages(page);
  const releaseModule = await holdBack(page, /\/chapter6\.module-[^/]*\.js$/);
  await start(page, '/chapter5');
  await expect(title(page)).toHaveText('Chapter V');
  await upperNext(page).click();
  await openMenu(page);
  await menuRow(page, CHAPTER_10_ROW).click();
  await expect(title(page)).toHaveText('Chapter X');

  // Chapter 6 arrives late: its text is still fetched ahead, but its page is no longer wanted.
  const textOfChapter6 = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/chapter6.txt'));
  releaseModule();
  await textOfChapter6;
  await openMenu(page);
  await expect(menuRow(page, CHAPTER_10_ROW)).toHaveClass(/activeHighlight/);
  await expect(title(page)).toHaveText('Chapter X');
  expect(new URL(page.url()).pathname).toBe('/chapter10');
  expect(await chapterPagesShown(page)).toEqual(['page-chapter5', 'page-chapter10']);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  async function nextButtonSpot(page: Page) {
    const box = (await upperNext(page).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  test('a second tap on "Next Chapter" as soon as the next chapter shows leads on no further', async ({ page }) => {
    await recordChapterPages(page);
    await start(page, '/chapter3');
    await expect(title(page)).toHaveText('Chapter III');
    const spot = await nextButtonSpot(page);
    await page.touchscreen.tap(spot.x, spot.y);
    // Tapped again on the first frame that draws the new page, not at an assertion's next poll, which
    // can come later than the second after the first tap that the app counts as the same press.
    await page.waitForFunction(() => document.querySelector('page-chapter4') !== null, undefined, { polling: 'raf' });
    await expect(title(page)).toHaveText('Chapter IV');
    // The second tap's press starts fetching chapter 5 ahead, whatever the tap then does.
    const textOfChapter5 = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/chapter5.txt'));
    await page.touchscreen.tap(spot.x, spot.y);
    await textOfChapter5;
    await openMenu(page);
    await expect(title(page)).toHaveText('Chapter IV');
    expect(new URL(page.url()).pathname).toBe('/chapter4');
    expect(await chapterPagesShown(page)).toEqual(['page-chapter3', 'page-chapter4']);
  });

  test('a finger put down before the next chapter showed does not press its "Next Chapter"', async ({ page }) => {
    await recordChapterPages(page);
    const releaseText = await holdBack(page, /\/chapter4\.txt$/);
    await start(page, '/chapter3');
    await expect(title(page)).toHaveText('Chapter III');
    const spot = await nextButtonSpot(page);
    await page.touchscreen.tap(spot.x, spot.y);
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [spot] });
    // Lifted once the page it was put down on has gone, so only the new page's button can take it.
    await replacePage(page, async () => releaseText());
    await expect(title(page)).toHaveText('Chapter IV');
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await openMenu(page);
    await expect(title(page)).toHaveText('Chapter IV');
    expect(new URL(page.url()).pathname).toBe('/chapter4');
    expect(await chapterPagesShown(page)).toEqual(['page-chapter3', 'page-chapter4']);
  });
});

const toast = (page: Page) => page.locator('ion-toast .toast-message');
const CANNOT_OPEN = 'This page could not be opened. Check your connection and try again.';

test('a chapter whose text cannot be fetched opens nothing and says so; the highlight stays on the row lit before', async ({ page }) => {
  const problems = await start(page);
  await openMenu(page);
  await menuRow(page, 4).click();
  await expect(title(page)).toHaveText('Chapter II');

  await page.route(/\/chapter9\.txt$/, (route) => route.abort('internetdisconnected'));
  await openMenu(page);
  await menuRow(page, 11).click();
  await expect(toast(page)).toHaveText(CANNOT_OPEN);
  await openMenu(page);
  await expect(menuRow(page, 4)).toHaveClass(/activeHighlight/);
  await expect(menuRow(page, 11)).not.toHaveClass(/activeHighlight/);
  await expect(title(page)).toHaveText('Chapter II');
  expect(new URL(page.url()).pathname).toBe('/chapter2');

  // Back online, the same row opens its chapter.
  await page.unroute(/\/chapter9\.txt$/);
  await menuRow(page, 11).click();
  await expect(title(page)).toHaveText('Chapter IX');
  await openMenu(page);
  await expect(menuRow(page, 11)).toHaveClass(/activeHighlight/);
  expect(problems.filter((problem) => !problem.includes('Failed to load resource'))).toEqual([]);
});

test('a start-up address whose chapter cannot be fetched lands on the home page and says so', async ({ page }) => {
  await page.route(/\/chapter9\.txt$/, (route) => route.abort('internetdisconnected'));
  await start(page, '/chapter9');
  await expect(toast(page)).toHaveText(CANNOT_OPEN);
  await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  expect(new URL(page.url()).pathname).toBe('/');
});

test('offline, a chapter’s add-note and reading-options buttons say they cannot open, and nothing fails unheard', async ({ page }) => {
  const problems = await start(page, '/chapter2');
  await expect(title(page)).toHaveText('Chapter II');
  // Neither the form nor the options have been wanted yet: their code is still to come, and cannot.
  await page.route(/\/(add-item|radio-popover)[-.][^/]*\.js$/, (route) => route.abort('internetdisconnected'));

  await currentPage(page).getByRole('button', { name: 'Add a note' }).click();
  await expect(toast(page)).toHaveText(CANNOT_OPEN);
  await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-CHAPTER2');

  await currentPage(page).locator('ion-header').getByRole('button', { name: 'Reading options' }).click();
  await expect(toast(page).filter({ hasText: 'reading options' })).toHaveText(
    'The reading options could not be opened. Check your connection and try again.',
  );
  await expect(page.locator('ion-popover')).toHaveCount(0);
  expect(problems.filter((problem) => !problem.includes('Failed to load resource'))).toEqual([]);
});
