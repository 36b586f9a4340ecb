import { Page, expect, test } from '@playwright/test';
import { currentPage, menuRow, openMenu, replacePage, start } from './app';

/**
 * The text block read as a reader sees it: each heading, text run and empty line in order. A line
 * break ends a line that holds text; one where no text stands leaves an empty line.
 */
async function readBlock(page: Page): Promise<string[]> {
  return currentPage(page).locator('.chapter-text').evaluate((block) => {
    const shown: string[] = [];
    let textOnLine = false;
    for (const node of block.childNodes) {
      if (node.nodeName === 'BR') {
        if (textOnLine) textOnLine = false;
        else shown.push('(empty)');
      } else if (node.nodeName === 'H1' || node.nodeName === 'H3') {
        shown.push(`${node.nodeName.toLowerCase()}: ${node.textContent!.trim()}`);
        textOnLine = false;
      } else {
        shown.push(node.nodeName === 'B' ? `bold: ${node.textContent!.trim()}` : 'text');
        textOnLine = true;
      }
    }
    return shown;
  });
}

const runs = (lines: string[]) =>
  lines.reduce<string[]>((out, line) => {
    const last = out[out.length - 1];
    if (line === '(empty)' && last?.startsWith('(empty')) out[out.length - 1] = `(empty x${Number(/x(\d+)/.exec(last)?.[1] ?? 1) + 1})`;
    else out.push(line === '(empty)' ? '(empty x1)' : line);
    return out;
  }, []);

test('Chapter I shows its opening, its heading and 17 paragraphs with the gaps of its text', async ({ page }) => {
  await start(page);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  const shown = runs(await readBlock(page));
  expect(shown.slice(0, 7)).toEqual([
    '(empty x2)', 'h1: ORVENNE', '(empty x2)', 'bold: BOOK FIRST—A LOW ROOF', '(empty x5)', expect.stringMatching(/^h3: [A-Z]+\. [A-Z]+$/), '(empty x2)',
  ]);
  const body = shown.slice(7);
  expect(body.filter((line) => line === 'text')).toHaveLength(17);
  expect(body.slice(0, -1).filter((line) => line.startsWith('(empty'))).toEqual(Array(16).fill('(empty x1)'));
  expect(body[body.length - 1]).toBe('(empty x2)');

  const block = currentPage(page).locator('.chapter-text');
  expect(await block.evaluate((el) => [...el.querySelectorAll('*')].every((child) => child.attributes.length === 0))).toBe(true);
  expect(await block.evaluate((el) => el.querySelectorAll('a').length)).toBe(0);
  await expect(currentPage(page).locator('ion-header ion-title')).toHaveText('Chapter I');
});

test('"Next Chapter" leads on and keeps one chapter page on the stack; the highlight stays', async ({ page }) => {
  await start(page);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  await replacePage(page, () => currentPage(page).getByRole('button', { name: 'Next Chapter' }).last().click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter II');
  await replacePage(page, () => currentPage(page).getByRole('button', { name: 'Next Chapter' }).first().click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter III');
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  expect(new URL(page.url()).pathname).toBe('/chapter3');
  await openMenu(page);
  await expect(menuRow(page, 3)).toHaveClass(/activeHighlight/);
});

/** Each item's first and last line on screen, read from the text nodes of the block. */
async function itemLines(page: Page) {
  return currentPage(page).locator('.chapter-text').evaluate((block) => {
    const lineHeight = parseFloat(getComputedStyle(block).lineHeight);
    const items = [...block.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE);
    return {
      lineHeight,
      items: items.map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()];
        return { top: rects[0].top, bottom: rects[rects.length - 1].bottom };
      }),
    };
  });
}

test('an account stands as consecutive lines, then the wider gap, however narrow the screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await start(page, '/chapter2');
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter II');
  const { lineHeight, items } = await itemLines(page);
  const gap = (after: number) => (items[after].top - items[after - 1].bottom) / lineHeight;
  for (let item = 27; item <= 46; item++) expect(gap(item), `after item ${item}`).toBeCloseTo(0, 0);
  expect(gap(47)).toBeCloseTo(2, 0);
  expect(gap(26)).toBeCloseTo(1, 0);
  expect(gap(2)).toBeCloseTo(1, 0);
});

test('after the volume’s last chapter, "Next Chapter" leads to the home page', async ({ page }) => {
  await start(page, '/chapter70');
  await expect(page.locator('page-chapter70')).toHaveCount(1);
  await currentPage(page).getByRole('button', { name: 'Next Chapter' }).first().click();
  await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
  expect(new URL(page.url()).pathname).toBe('/');
});
