import { Page, expect, test } from '@playwright/test';
import { currentPage, delayChapterTexts, menuRow, openMenu, replacePage, start } from './app';

async function openChapterOne(page: Page) {
  await start(page);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
}

async function openOptions(page: Page, which: 'header' | 'content' = 'header') {
  const presented = page.evaluate(() => new Promise((done) => document.addEventListener('ionPopoverDidPresent', done, { once: true })));
  await currentPage(page).locator(which === 'header' ? 'ion-header .more' : 'ion-content .more').click();
  await presented;
  return page.locator('ion-popover page-api-radio-popover');
}

async function closeOptions(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

const styles = (page: Page) =>
  currentPage(page).evaluate((chapter) => {
    const content = chapter.querySelector('ion-content') as HTMLElement;
    const text = chapter.querySelector('.chapter-text') as HTMLElement;
    return { background: content.style.backgroundColor, color: text.style.color, size: text.style.fontSize, family: text.style.fontFamily };
  });

test('each background applies at once and shows as chosen when the options open again', async ({ page }) => {
  await openChapterOne(page);
  let popover = await openOptions(page);
  await expect(popover.locator('.popover-dot-white')).toHaveClass(/selected/);
  await expect(popover.locator('ion-radio.radio-checked')).toHaveCount(0);
  for (const [name, background, color] of [
    ['tan', 'rgb(249, 241, 228)', 'rgb(0, 0, 0)'],
    ['grey', 'rgb(76, 75, 80)', 'rgb(255, 255, 255)'],
    ['black', 'rgb(34, 34, 34)', 'rgb(255, 255, 255)'],
    ['white', 'rgb(255, 255, 255)', 'rgb(153, 153, 153)'],
  ]) {
    await popover.locator(`.popover-dot-${name}`).click();
    expect(await styles(page)).toMatchObject({ background, color });
    await expect(popover.locator('.popover-dot.selected')).toHaveCount(1);
    await closeOptions(page);
    popover = await openOptions(page, name === 'grey' ? 'content' : 'header');
    await expect(popover.locator(`.popover-dot-${name}`)).toHaveClass(/selected/);
  }
  const painted = await currentPage(page).locator('ion-content').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(painted).toBe('rgb(255, 255, 255)');
});

test('sizes replace one another, and each typeface applies at once and is shown again', async ({ page }) => {
  await openChapterOne(page);
  const popover = await openOptions(page);
  const block = currentPage(page).locator('.chapter-text');
  const defaultSize = parseFloat(await block.evaluate((el) => getComputedStyle(el).fontSize));
  await popover.locator('.popover-text-smaller').click();
  await popover.locator('.popover-text-smaller').click();
  const smaller = parseFloat(await block.evaluate((el) => getComputedStyle(el).fontSize));
  expect(smaller).toBeLessThan(defaultSize);
  await popover.locator('.popover-text-larger').click();
  const larger = parseFloat(await block.evaluate((el) => getComputedStyle(el).fontSize));
  expect(larger).toBeGreaterThan(defaultSize);
  expect((await styles(page)).size).toBe('larger');

  for (const [label, value] of [['Roboto', 'roboto'], ['EBG', 'ebg'], ['Droid', 'droid']]) {
    await popover.locator('ion-radio', { hasText: label }).click();
    await expect.poll(async () => (await styles(page)).family).toBe(value);
  }
  await closeOptions(page);
  const again = await openOptions(page);
  await expect(again.locator('ion-radio.radio-checked')).toHaveText('Droid');
  await expect(again.locator('ion-radio.radio-checked')).toHaveCount(1);
  const rendered = await block.evaluate(async (el) => {
    await document.fonts.ready;
    return document.fonts.check(`16px ${getComputedStyle(el).fontFamily}`);
  });
  expect(rendered).toBe(true);
});

test('a new instance of the chapter starts from the default look', async ({ page }) => {
  // The new instance's text comes late, so the outgoing instance is still shown for a while.
  await delayChapterTexts(page);
  await openChapterOne(page);
  const popover = await openOptions(page);
  await popover.locator('.popover-dot-black').click();
  await popover.locator('.popover-text-larger').click();
  await popover.locator('ion-radio', { hasText: 'EBG' }).click();
  await closeOptions(page);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(page.locator('page-chapter1')).toHaveCount(1);
  await expect.poll(() => styles(page)).toEqual({ background: '', color: '', size: '', family: '' });
});
