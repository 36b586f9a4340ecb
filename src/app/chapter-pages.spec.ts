import { chapterNumber, chapterTitle } from '../pages/chapter/chapter-number';
import { CHAPTER_SHAPES } from '../pages/chapter/chapter-shapes';
import { CHAPTER_PAGES } from './chapter-pages';

describe('a written chapter', () => {
  const written = CHAPTER_PAGES.map((page) => chapterNumber(page)!);

  it('is one page for each chapter, in the volume’s order, each with its shape', () => {
    expect(written).toEqual([...written].sort((a, b) => a - b));
    expect(new Set(written).size).toBe(written.length);
    expect(CHAPTER_SHAPES.map((shape) => shape.chapter)).toEqual(written);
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
