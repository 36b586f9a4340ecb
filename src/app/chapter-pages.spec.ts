import { chapterNumber, chapterTitle } from '../pages/chapter/chapter-number';
import { CHAPTER_SHAPES } from '../pages/chapter/chapter-shapes';
import { CHAPTER_PAGES, chapterPage } from './chapter-pages';
import { links } from './links';

describe('a chapter of the volume', () => {
  const volume = Array.from({ length: 70 }, (_, index) => index + 1);
  const written = CHAPTER_PAGES.map((page) => chapterNumber(page)!);

  it('is one page for each of the seventy chapters, in the volume’s order, each with its shape', () => {
    expect(written).toEqual(volume);
    expect(CHAPTER_SHAPES.map((shape) => shape.chapter)).toEqual(volume);
    expect(() => chapterPage(71)).toThrow(RangeError);
  });

  it('is all the registry holds besides the add-note form: 71 entries', () => {
    expect(links).toHaveLength(71);
    expect(links.filter((entry) => entry.name !== 'AddItemPage').map((entry) => entry.name).sort()).toEqual(
      volume.map((n) => `Chapter${n}`).sort(),
    );
  });
});

describe('a chapter page’s title', () => {
  it.each([
    [1, 'Chapter I'], [4, 'Chapter IV'], [9, 'Chapter IX'], [14, 'Chapter XIV'], [15, 'Chapter I'], [27, 'Chapter XIII'],
    [28, 'Chapter I'], [36, 'Chapter IX'], [37, 'Chapter I'], [52, 'Chapter XIII'], [65, 'Chapter XI'], [70, 'Chapter V'],
  ])('of chapter %i is %s: its number within its book', (number, title) => {
    expect(chapterTitle(number)).toBe(title);
  });
});
