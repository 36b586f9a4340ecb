import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chapterSource, loadChapterTools } from '../scripts/chapter-tools.mjs';
import { writtenChapters } from '../scripts/chapter-index.mjs';
import { start } from './app';

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV'];

test('a reader goes on from the first chapter to the last by "Next Chapter", each page titled and headed as its menu row and its text say', async ({ page }) => {
  test.setTimeout(300_000);
  const tools = await loadChapterTools();
  const volume = Array.from({ length: 70 }, (_, index) => index + 1);
  expect(writtenChapters()).toEqual(volume);
  await readThrough(volume);
  // Past the volume's last chapter there is nothing further: the reader is home.
  await expect(page.locator('page-home')).toBeVisible();

  async function readThrough(chapters: number[]) {
    await start(page, `/chapter${chapters[0]}`);
    for (const number of chapters) {
      // The new page itself, not a title the outgoing page may still show.
      const view = page.locator(`page-chapter${number}`);
      await expect(view.locator('.chapter-text h3')).toBeVisible();

      const { book, chapter } = tools.placeInBook(number);
      const row = tools.BOOKS[book].chapters[chapter - 1];
      const rowNumber = Number(/\d+/.exec(row)![0]);
      await expect(view.locator('ion-title')).toHaveText(`Chapter ${ROMAN[rowNumber - 1]}`);

      const source = tools.parseChapter(readFileSync(chapterSource(number), 'utf8'));
      const shape = tools.CHAPTER_SHAPES.find((entry: { chapter: number }) => entry.chapter === number);
      const heading = (await view.locator('.chapter-text h3').textContent())!.trim();
      expect(heading).toBe(source.heading.text.trim());
      expect([heading.split(' ').length, [...heading].length]).toEqual([shape.heading.words, shape.heading.chars]);

      if (number === 70) {
        // The volume ends on its closing note, with nothing after it.
        const last = await view.locator('.chapter-text').evaluate((block) => {
          const node = block.lastChild;
          return { kind: node?.nodeName, text: node?.textContent };
        });
        expect(last).toEqual({ kind: '#text', text: source.items[source.items.length - 1].text });
      }

      // Either button leads on. Taking them in turn keeps each press off the spot of the one before,
      // where a second press within a second counts as the same press.
      const next = view.getByRole('button', { name: 'Next Chapter' });
      await (number % 2 ? next.last() : next.first()).click();
    }
  }
});
