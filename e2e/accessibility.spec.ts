import { Page, expect, test } from '@playwright/test';
import { createRequire } from 'node:module';
import { currentPage, menuRow, openMenu, replacePage, start } from './app';

const axePath = createRequire(import.meta.url).resolve('axe-core');

// Two findings stand by design. The host page fixes the zoom (user-scalable=no, which a phone app's
// web view needs), and a chapter's text block has its h1 on chapter 1 alone and h3 chapter headings.
const KEPT_RULES = { 'meta-viewport': { enabled: false }, 'heading-order': { enabled: false } };

/** The serious and critical findings of axe on the page as it stands, one line each. */
async function violations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations;
  }, KEPT_RULES);
  return found
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

test('home, the open menu, a chapter, its reading options and the add-note form have no serious finding', async ({ page }) => {
  await start(page);
  const found: Record<string, string[]> = {};
  found['home'] = await violations(page);

  await openMenu(page);
  found['menu'] = await violations(page);

  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('.chapter-text h3')).toBeVisible();
  // While the menu is open or closing, the page behind it is hidden from screen readers.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  found['chapter'] = await violations(page);

  const presented = page.evaluate(() => new Promise((done) => document.addEventListener('ionPopoverDidPresent', done, { once: true })));
  await currentPage(page).locator('ion-header .more').click();
  await presented;
  found['reading options'] = await violations(page);
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await page.goto('/');
  const formPresented = page.evaluate(() => new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })));
  await page.locator('page-home').getByRole('button', { name: 'Add a note' }).click();
  await formPresented;
  found['add-note form'] = await violations(page);

  expect(found).toEqual({ home: [], menu: [], chapter: [], 'reading options': [], 'add-note form': [] });
});

/** The framework's content area, which scrolls an element of its own. */
type ScrollingContent = HTMLElement & { getScrollElement(): Promise<HTMLElement> };

/** Presses `key` on the open chapter and gives where its scrolling came to rest. */
async function scrollWith(page: Page, key: string): Promise<number> {
  const content = currentPage(page).locator('ion-content');
  await content.evaluate(async (element) => {
    const scroller = await (element as ScrollingContent).getScrollElement();
    (window as unknown as { scrollEnded: Promise<void> }).scrollEnded = new Promise((done) =>
      scroller.addEventListener('scrollend', () => done(), { once: true }),
    );
  });
  await page.keyboard.press(key);
  return content.evaluate(async (element) => {
    await (window as unknown as { scrollEnded: Promise<void> }).scrollEnded;
    return (await (element as ScrollingContent).getScrollElement()).scrollTop;
  });
}

test('a chapter just opened has the focus in its text, so Space, PageDown and the arrows scroll it', async ({ page }) => {
  await start(page);
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('.chapter-text')).toBeFocused();
  let top = 0;
  for (const key of ['Space', 'PageDown', 'ArrowDown']) {
    const before = top;
    top = await scrollWith(page, key);
    expect(top, `${key} scrolls the chapter down`).toBeGreaterThan(before);
  }
  expect(await scrollWith(page, 'ArrowUp'), 'ArrowUp scrolls it back').toBeLessThan(top);

  // "Next Chapter" from the keys: the next chapter takes the focus in turn.
  await currentPage(page).getByRole('button', { name: 'Next Chapter' }).first().focus();
  await replacePage(page, () => page.keyboard.press('Enter'));
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter II');
  await expect(currentPage(page).locator('.chapter-text')).toBeFocused();
});

test('the control that has the keyboard focus shows a ring, on the home page and in the menu', async ({ page }) => {
  await start(page);
  // The focused control and the width of the ring drawn round it.
  const focusRing = () =>
    page.evaluate(() => {
      const control = document.activeElement!;
      // The framework's controls focus the native button inside them, and hand it their label.
      const focused = control.shadowRoot?.activeElement ?? control;
      const style = getComputedStyle(focused);
      return {
        control: focused.getAttribute('aria-label') ?? control.textContent!.trim(),
        ring: style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth),
      };
    });
  const stops: { control: string; ring: number }[] = [];
  for (let press = 0; press < 3; press++) {
    await page.keyboard.press('Tab');
    stops.push(await focusRing());
  }
  expect(stops).toEqual([
    { control: 'Contents', ring: 2 },
    { control: 'Add a note', ring: 2 },
    { control: 'vol I. — Orvenne', ring: 2 },
  ]);

  await openMenu(page);
  await menuRow(page, 2).locator('button').focus();
  await page.keyboard.press('Tab');
  expect(await focusRing()).toEqual({ control: 'Chapter 1.', ring: 2 });
});
