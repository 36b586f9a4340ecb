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

export async function openMenu(page: Page): Promise<void> {
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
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
