import { Page, expect } from '@playwright/test';

/** Opens the app and collects what it reports on the console, so a test can ask for silence. */
export async function start(page: Page, path = '/'): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(path);
  await expect(page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').first()).toBeVisible();
  return problems;
}

/**
 * Serves the chapter texts late, as a slow phone or network would: a page that reads the outgoing
 * chapter instead of the one arriving shows up.
 */
export async function delayChapterTexts(page: Page, milliseconds = 400): Promise<void> {
  await page.route('**/chapters/**', async (route) => {
    await new Promise((done) => setTimeout(done, milliseconds));
    await route.continue();
  });
}

/**
 * Does what opens a new root page, then waits until the page shown before has left the document,
 * so that what follows reads the new page and no transition is under way.
 */
export async function replacePage(page: Page, open: () => Promise<unknown>): Promise<void> {
  const outgoing = await currentPage(page).elementHandle();
  await open();
  await expect.poll(() => outgoing!.evaluate((element) => element.isConnected), { message: 'the page shown before is replaced' }).toBe(false);
  await expect(currentPage(page)).toBeVisible();
}

/** Opens the side menu from the page on top; call it once that page has arrived (see `replacePage`). */
export async function openMenu(page: Page): Promise<void> {
  // A menu still closing ignores the button.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  const opened = page.evaluate(
    () => new Promise((done) => document.querySelector('ion-menu')!.addEventListener('ionDidOpen', done, { once: true })),
  );
  await currentPage(page).locator('ion-menu-button, ion-menu-toggle').first().click();
  await opened;
}

/** A menu row by its place in the list, counted from 1. */
export function menuRow(page: Page, position: number) {
  return page.locator('ion-menu ion-item').nth(position - 1);
}

/** The page on top of the navigation stack. */
export function currentPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

/** Keeps, in the page, every chapter page ever put on screen, so a page shown only for a moment still counts. */
export async function recordChapterPages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = ((window as { chapterPagesShown?: string[] }).chapterPagesShown = []);
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof Element && /^PAGE-CHAPTER\d+$/.test(node.tagName)) shown.push(node.tagName.toLowerCase());
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

export const chapterPagesShown = (page: Page) => page.evaluate(() => (window as { chapterPagesShown?: string[] }).chapterPagesShown);
