import { Type } from '@angular/core';
import { CHAPTER_PAGES, chapterPage } from './chapter-pages';
import { BOOKS, buildMenu, placeInBook } from './menu';
import { chapterNumber } from '../pages/chapter/chapter-number';
import { HomePage } from '../pages/home/home';

class Home {}
const pageFor = new Map<number, Type<unknown>>();
const fakeChapter = (number: number) => {
  if (!pageFor.has(number)) pageFor.set(number, class {});
  return pageFor.get(number)!;
};

const headingRows = [2, 17, 31, 41, 45, 59, 62, 74];

describe('the table of contents', () => {
  const pages = buildMenu(Home, fakeChapter);

  it('holds the home entry, then each book heading and its chapters: 79 rows', () => {
    expect(pages.length).toBe(79);
    expect(pages[0]).toEqual({ title: '::Home::', component: Home });
    expect(BOOKS.map((book) => book.chapters.length)).toEqual([14, 13, 9, 3, 13, 2, 11, 5]);
    expect(headingRows.map((row) => pages[row - 1].title)).toEqual(BOOKS.map((book) => book.heading));
  });

  it('opens the k-th chapter from the k-th chapter row, and a heading opens its book’s first chapter', () => {
    const chapterRows = pages.slice(1).filter((_, index) => !headingRows.includes(index + 2));
    expect(chapterRows.map((row) => row.component)).toEqual([...Array(70)].map((_, k) => fakeChapter(k + 1)));
    for (const row of headingRows) {
      expect(pages[row - 1].component).toBe(pages[row].component);
      expect(pages[row - 1]).not.toBe(pages[row]);
    }
  });

  it.each([
    [3, 'Chapter 1.'], [16, 'Chapter 14.'], [21, 'Chapter 4. '], [28, 'Chapter 11.'], [33, 'Chapter 2.  '],
    [38, 'Chapter 7.'], [63, 'Chapter 1  '], [73, 'Chapter 11 '], [79, 'Chapter 5. '],
  ])('row %i reads exactly "%s"', (row, title) => {
    expect(pages[row - 1].title).toBe(title);
  });

  it('gives every book heading its form: Book Third on with a full stop, Fourth with an apostrophe, Fifth closing in one', () => {
    const [first, second, third, fourth, fifth, sixth, seventh, eighth] = BOOKS.map((book) => book.heading);
    expect([first, second].every((h) => /^BOOK [A-Z]+—[^ ]/.test(h))).toBe(true);
    expect([third, fourth, fifth, sixth, seventh, eighth].every((h) => /^ ?BOOK [A-Z]+\.—[^ ]/.test(h))).toBe(true);
    expect(fourth).toContain('’');
    expect(fifth.trimEnd().endsWith('.')).toBe(true);
    expect(BOOKS.map((book) => /( *)$/.exec(book.heading)![1].length)).toEqual([1, 2, 2, 3, 2, 3, 2, 2]);
    expect(BOOKS.map((book) => /^( *)/.exec(book.heading)![1].length)).toEqual([0, 0, 0, 0, 0, 0, 1, 1]);
    for (const heading of BOOKS.map((book) => book.heading)) expect(heading.trim()).toBe(heading.trim().toUpperCase());
  });

  it('places each chapter in its book', () => {
    expect(placeInBook(1)).toEqual({ book: 0, chapter: 1 });
    expect(placeInBook(15)).toEqual({ book: 1, chapter: 1 });
    expect(placeInBook(39)).toEqual({ book: 3, chapter: 3 });
    expect(placeInBook(70)).toEqual({ book: 7, chapter: 5 });
    expect(() => placeInBook(71)).toThrow(RangeError);
  });
});

describe('the written chapter pages', () => {
  const pages = buildMenu(HomePage, chapterPage);
  const shownChapter = (row: number) => {
    const page = pages[row - 1].component;
    return page && chapterNumber(page);
  };

  it('open from their rows: the k-th chapter row opens chapter k, and a row of an unwritten chapter opens nothing', () => {
    const written = new Set(CHAPTER_PAGES.map((page) => chapterNumber(page)));
    const chapterRows = [...Array(79).keys()].map((index) => index + 1).filter((row) => row > 1 && !headingRows.includes(row));
    expect(chapterRows.map(shownChapter)).toEqual([...Array(70)].map((_, k) => (written.has(k + 1) ? k + 1 : undefined)));
  });

  it('open from the book headings and the rows about them', () => {
    expect(pages[0].component).toBe(HomePage);
    expect([2, 3, 4, 16, 17, 18, 30].map(shownChapter)).toEqual([1, 1, 2, 14, 15, 15, 27]);
  });
});
