import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chapterSource, loadChapterTools } from '../scripts/chapter-tools.mjs';
import { staleFiles, writtenChapters } from '../scripts/chapter-index.mjs';

// The written chapters: those whose text exists. Checked in Node, on the very files the build ships.
const written = writtenChapters();

test.describe('the chapter sources', () => {
  let tools: Awaited<ReturnType<typeof loadChapterTools>>;
  test.beforeAll(async () => {
    tools = await loadChapterTools();
  });

  test('every chapter folder holds its page, its module and its shape, and the lists that name them are current', () => {
    expect(staleFiles()).toEqual({ stale: [], shapeless: [] });
  });

  for (const number of written) {
    test(`chapter ${number} has the shape its chapter must have and its book heading`, () => {
      const shape = tools.CHAPTER_SHAPES.find((row: { chapter: number }) => row.chapter === number);
      expect(shape, `no shape is known for chapter ${number}`).toBeDefined();
      const chapter = tools.parseChapter(readFileSync(chapterSource(number), 'utf8'));
      const findings = tools.checkShape(chapter, shape);
      expect(findings.map((f: { code: string; item?: number; message: string }) => `${f.code}${f.item ? ` item ${f.item}` : ''}: ${f.message}`)).toEqual([]);

      const { book, chapter: place } = tools.placeInBook(number);
      // The menu's heading row has the same words and signs; only Book Fifth's final full stop is the menu's own.
      const words = (text: string) => text.replace(/ — /g, '—').trim().replace(/\.$/, '');
      if (place === 1) expect(words(chapter.bookHeading?.text ?? '')).toBe(words(tools.BOOKS[book].heading));
      else expect(chapter.bookHeading).toBeUndefined();
    });
  }
});
