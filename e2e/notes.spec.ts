import { Page, expect, test } from '@playwright/test';
import { currentPage, menuRow, openMenu, replacePage, start } from './app';

const rows = (page: Page) => page.locator('page-home ion-item-sliding');

async function openForm(page: Page) {
  await page.locator('page-home').getByRole('button', { name: 'Add a note' }).click();
  const form = page.locator('ion-modal page-add-item');
  await expect(form).toBeVisible();
  return form;
}

async function addNote(page: Page, title?: string, description?: string) {
  const form = await openForm(page);
  if (title !== undefined) await form.locator('ion-input').nth(0).locator('input').fill(title);
  if (description !== undefined) await form.locator('ion-input').nth(1).locator('input').fill(description);
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Reads or writes the device storage the way the app's storage keeps it, once the app has made it. */
async function storage(page: Page, key: string, value?: string) {
  // The app opens its storage after the first page is up; opened here first, the database would be
  // made without the app's store.
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).some((database) => database.name === '_ionicstorage')))
    .toBe(true);
  return page.evaluate(
    ([key, value]) =>
      new Promise<unknown>((done, fail) => {
        const open = indexedDB.open('_ionicstorage');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const db = open.result;
          let request: IDBRequest;
          try {
            const store = db.transaction('_ionickv', value === undefined ? 'readonly' : 'readwrite').objectStore('_ionickv');
            request = value === undefined ? store.get(key) : store.put(value, key);
          } catch (error) {
            db.close();
            return fail(error);
          }
          request.onsuccess = () => {
            done(request.result);
            db.close();
          };
          request.onerror = () => fail(request.error);
        };
      }),
    [key, value] as const,
  );
}

async function slideOpen(page: Page, index: number) {
  const row = rows(page).nth(index).locator('ion-item');
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + 60, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await expect(rows(page).nth(index).locator('ion-item-option')).toBeInViewport();
  await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
}

test('a note added is listed and is still there after a reload', async ({ page }) => {
  const problems = await start(page);
  await addNote(page, 'Market day', 'Ask after the miller’s boy');
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveText('Market day');
  await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"Market day","description":"Ask after the miller’s boy"}]');
  await page.reload();
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toHaveText('Market day');
  expect(problems).toEqual([]);
});

test('"Save" with nothing typed adds an empty note that opens and deletes; the close button adds nothing', async ({ page }) => {
  await start(page);
  const form = await openForm(page);
  await form.locator('ion-input').nth(0).locator('input').fill('typed, then closed');
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);

  const again = await openForm(page);
  await expect(again.locator('input').first()).toHaveValue('');
  await again.getByRole('button', { name: 'Save' }).click();
  await expect(rows(page)).toHaveCount(1);
  // The empty note alone: the closed form kept nothing, however late.
  await expect.poll(() => storage(page, 'notes')).toBe('[{}]');
  await rows(page).first().locator('ion-item').click();
  await expect(page.locator('page-item-detail')).toBeVisible();
  await expect(page.locator('page-item-detail ion-title')).toHaveText('');
  await page.locator('page-item-detail ion-back-button').click();
  await expect(page.locator('page-item-detail')).toHaveCount(0);
  await slideOpen(page, 0);
  await rows(page).first().locator('ion-item-option').click();
  await expect(rows(page)).toHaveCount(0);
  await expect.poll(() => storage(page, 'notes')).toBe('[]');
});

test('a note opens on its own page and going back leaves the list as it was', async ({ page }) => {
  await start(page);
  await addNote(page, 'Title', 'The whole description');
  await rows(page).first().locator('ion-item').click();
  await expect(page.locator('page-item-detail ion-title')).toHaveText('Title');
  await expect(page.locator('page-item-detail ion-card')).toHaveText('The whole description');
  await page.locator('page-item-detail ion-back-button').click();
  await expect(page.locator('page-item-detail')).toHaveCount(0);
  // The next note joins the stored list exactly as it was: opening one rewrote nothing, however late.
  await addNote(page, 'Next');
  await expect(rows(page)).toHaveText(['Title', 'Next']);
  await expect
    .poll(() => storage(page, 'notes'))
    .toBe('[{"title":"Title","description":"The whole description"},{"title":"Next"}]');
});

test('of two notes with one title, the trash button deletes the one slid aside and opens nothing', async ({ page }) => {
  await start(page);
  await addNote(page, 'Twin', 'the first');
  await addNote(page, 'Twin', 'the second');
  await addNote(page, 'Third');
  await slideOpen(page, 1);
  await rows(page).nth(1).locator('ion-item-option').click();
  await expect(rows(page)).toHaveText(['Twin', 'Third']);
  await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"Twin","description":"the first"},{"title":"Third"}]');
  // A detail page the trash button opened would be pushed before this one: the only one is the note opened.
  await rows(page).first().locator('ion-item').click();
  await expect(page.locator('page-item-detail ion-card')).toHaveText('the first');
  await expect(page.locator('page-item-detail')).toHaveCount(1);
});

test('a stored text that cannot be read is kept when a new note is saved, and the reader is told', async ({ page }) => {
  await start(page);
  await storage(page, 'notes', '{"this is": not a list');
  await page.reload();
  await expect(page.locator('ion-toast')).toHaveCount(1);
  await expect(rows(page)).toHaveCount(0);
  await addNote(page, 'After the damage');
  await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"After the damage"}]');
  expect(await storage(page, 'notes.unreadable')).toBe('{"this is": not a list');
});

test('a note written from a chapter page is kept like one from the home page', async ({ page }) => {
  await start(page);
  await addNote(page, 'First');
  await openMenu(page);
  await replacePage(page, () => menuRow(page, 3).click());
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  await currentPage(page).getByRole('button', { name: 'Add a note' }).click();
  const form = page.locator('page-add-item');
  await expect(form).toBeVisible();
  await form.locator('ion-input').nth(0).locator('input').fill('From the chapter');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(currentPage(page).locator('ion-title')).toHaveText('Chapter I');
  await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"First"},{"title":"From the chapter"}]');
  await page.goto('/');
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(1)).toHaveText('From the chapter');
});

test('the add button and a note open from the keyboard too', async ({ page }) => {
  await start(page);
  await page.locator('page-home').getByRole('button', { name: 'Add a note' }).focus();
  await page.keyboard.press('Enter');
  const form = page.locator('ion-modal page-add-item');
  await expect(form).toBeVisible();
  await form.locator('ion-input').nth(0).locator('input').fill('By keys');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(rows(page)).toHaveCount(1);
  await rows(page).first().locator('ion-item').locator('button').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('page-item-detail ion-title')).toHaveText('By keys');
});

test('a note title made of markup is shown as those characters and runs nothing', async ({ page }) => {
  await start(page);
  const markup = '<img src=x onerror="document.title=\'ran\'">';
  await addNote(page, markup, '<b>bold?</b>');
  await expect(rows(page).first()).toHaveText(markup);
  await rows(page).first().locator('ion-item').click();
  await expect(page.locator('page-item-detail ion-title')).toHaveText(markup);
  await expect(page.locator('page-item-detail ion-card')).toHaveText('<b>bold?</b>');
  expect(await page.locator('img[src=x]').count()).toBe(0);
  expect(await page.title()).toBe('Vellmoran');
});

test('a read of the notes that fails destroys nothing: notes added meanwhile join the stored ones at the next visit', async ({ page }) => {
  const problems = await start(page);
  await storage(page, 'notes', '[{"title":"precious"}]');
  // The device's storage fails the app's first read of the notes after the reload, and only that one.
  await page.addInitScript(() => {
    const get = IDBObjectStore.prototype.get;
    let failed = false;
    IDBObjectStore.prototype.get = function (this: IDBObjectStore, key: IDBValidKey | IDBKeyRange) {
      if (!failed && key === 'notes') {
        failed = true;
        throw new DOMException('the disk is busy', 'UnknownError');
      }
      return get.call(this, key);
    };
  });
  await page.reload();
  await expect(page.locator('ion-toast .toast-message')).toHaveText('Your notes could not be read. They are kept; try again later.');
  await addNote(page, 'one');
  await addNote(page, 'two');
  await expect(rows(page)).toHaveText(['one', 'two']);

  await openMenu(page);
  await menuRow(page, 1).click();
  await expect(rows(page)).toHaveText(['precious', 'one', 'two']);
  await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"precious"},{"title":"one"},{"title":"two"}]');
  expect(problems).toEqual([]);
});

for (const { from, address, open, then } of [
  {
    from: 'a chapter',
    address: '/chapter1',
    open: (page: Page) => currentPage(page).getByRole('button', { name: 'Add a note' }).click(),
    then: 'Save again',
  },
  { from: 'its address', address: '/add-item', open: async () => undefined, then: 'close' },
]) {
  test(`the add-note form opened from ${from} stays usable when the note cannot be kept, and can ${then}`, async ({ page }) => {
    await page.addInitScript(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: [unknown, IDBValidKey?]) {
        if ((window as { storageFull?: boolean }).storageFull) throw new DOMException('the disk is full', 'QuotaExceededError');
        return put.apply(this, args);
      };
    });
    const problems = await start(page, address);
    const cameFrom = await currentPage(page).evaluate((element) => element.tagName);
    await open(page);
    const form = page.locator('page-add-item');
    await expect(form).toBeVisible();
    await form.locator('ion-input').nth(0).locator('input').fill('Kept at last');
    await page.evaluate(() => ((window as { storageFull?: boolean }).storageFull = true));
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'Your note could not be kept on this device. Try again, or close the form.',
    );
    await expect(form.locator('ion-input').nth(0).locator('input')).toHaveValue('Kept at last');
    await page.evaluate(() => ((window as { storageFull?: boolean }).storageFull = false));

    if (then === 'Save again') {
      await form.getByRole('button', { name: 'Save' }).click();
      await expect(form).toHaveCount(0);
      await expect(currentPage(page)).toHaveJSProperty('tagName', cameFrom);
      await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"Kept at last"}]');
    } else {
      await form.getByRole('button', { name: 'Close' }).click();
      await expect(form).toHaveCount(0);
      await expect(currentPage(page)).toHaveJSProperty('tagName', 'PAGE-HOME');
      // The next note is the only one kept: the closed form saved nothing, however late.
      await addNote(page, 'After closing');
      await expect(rows(page)).toHaveText(['After closing']);
      await expect.poll(() => storage(page, 'notes')).toBe('[{"title":"After closing"}]');
    }
    expect(problems).toEqual([]);
  });
}
