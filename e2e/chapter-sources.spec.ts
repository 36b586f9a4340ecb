import { expect, test } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { chapterPageFile, chapterSource, loadChapterTools } from '../scripts/chapter-tools.mjs';

// The written chapters: those whose page exists. Checked in Node, on the very files the build ships.
const written = Array.from({ length: 70 }, (_, i) => i + 1).filter((n) => existsSync(chapterPageFile(n)));
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV'];

test.describe('the chapter sources', () => {
  let tools: Awaited<ReturnType<typeof loadChapterTools>>;
  test.beforeAll(async () => {
    tools = await loadChapterTools();
  });

  for (const number of written) {
    test(`chapter ${number} has the shape its chapter must have, its title and its book heading`, () => {
      const shape = tools.CHAPTER_SHAPES.find((row: { chapter: number }) => row.chapter === number);
      expect(shape, `no shape is known for chapter ${number}`).toBeDefined();
      const chapter = tools.parseChapter(readFileSync(chapterSource(number), 'utf8'));
      const findings = tools.checkShape(chapter, shape);
      expect(findings.map((f: { code: string; item?: number; message: string }) => `${f.code}${f.item ? ` item ${f.item}` : ''}: ${f.message}`)).toEqual([]);

      const { book, chapter: place } = tools.placeInBook(number);
      const title = /readonly title = '([^']+)'/.exec(readFileSync(chapterPageFile(number), 'utf8'))?.[1];
      expect(title).toBe(`Chapter ${ROMAN[place - 1]}`);
      // The menu's heading row has the same words and signs; only Book Fifth's final full stop is the menu's own.
      const words = (text: string) => text.replace(/ — /g, '—').replace(/\.$/, '').trim();
      if (place === 1) expect(words(chapter.bookHeading?.text ?? '')).toBe(words(tools.BOOKS[book].heading));
      else expect(chapter.bookHeading).toBeUndefined();
    });
  }
});
