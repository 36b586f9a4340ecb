import { Type } from '@angular/core';
import { PageEntry } from './types';

/**
 * The table of contents: each book's heading row as the menu shows it, and its chapter rows.
 * The titles are kept exactly as the book's data has them, blanks included; a row never shows
 * the blanks at its ends.
 */
export const BOOKS: { heading: string; chapters: string[] }[] = [
  {
    heading: 'BOOK FIRST—A LOW ROOF ',
    chapters: ['Chapter 1.', 'Chapter 2.', 'Chapter 3.', 'Chapter 4.', 'Chapter 5.', 'Chapter 6.', 'Chapter 7.',
      'Chapter 8.', 'Chapter 9.', 'Chapter 10.', 'Chapter 11.', 'Chapter 12.', 'Chapter 13.', 'Chapter 14.'],
  },
  {
    heading: 'BOOK SECOND—LOW TIDE  ',
    chapters: ['Chapter 1.', 'Chapter 2.', 'Chapter 3.', 'Chapter 4. ', 'Chapter 5. ', 'Chapter 6. ', 'Chapter 7. ',
      'Chapter 8. ', 'Chapter 9. ', 'Chapter 10. ', 'Chapter 11.', 'Chapter 12. ', 'Chapter 13. '],
  },
  {
    heading: 'BOOK THIRD.—THE FAIR OF 1823  ',
    chapters: ['Chapter 1.', 'Chapter 2.  ', 'Chapter 3.', 'Chapter 4.', 'Chapter 5. ', 'Chapter 6. ', 'Chapter 7.',
      'Chapter 8. ', 'Chapter 9. '],
  },
  {
    heading: 'BOOK FOURTH.—A WIDOW’S RECKONING   ',
    chapters: ['Chapter 1. ', 'Chapter 2. ', 'Chapter 3. '],
  },
  {
    heading: 'BOOK FIFTH.—A HARD WINTER.  ',
    chapters: ['Chapter 1. ', 'Chapter 2. ', 'Chapter 3. ', 'Chapter 4. ', 'Chapter 5. ', 'Chapter 6. ', 'Chapter 7. ',
      'Chapter 8. ', 'Chapter 9. ', 'Chapter 10. ', 'Chapter 11. ', 'Chapter 12. ', 'Chapter 13. '],
  },
  {
    heading: 'BOOK SIXTH.—TWO PHYSICIANS   ',
    chapters: ['Chapter 1. ', 'Chapter 2. '],
  },
  {
    heading: ' BOOK SEVENTH.—THE GOURDEL PROCEEDINGS  ',
    chapters: ['Chapter 1  ', 'Chapter 2 ', 'Chapter 3 ', 'Chapter 4 ', 'Chapter 5 ', 'Chapter 6 ', 'Chapter 7 ',
      'Chapter 8 ', 'Chapter 9 ', 'Chapter 10 ', 'Chapter 11 '],
  },
  {
    heading: ' BOOK EIGHTH.—A LEAVE-TAKING  ',
    chapters: ['Chapter 1. ', 'Chapter 2. ', 'Chapter 3. ', 'Chapter 4. ', 'Chapter 5. '],
  },
];

/** The place of chapter `number` (1 to 70) in its book: the book's index and the chapter's from 1. */
export function placeInBook(number: number): { book: number; chapter: number } {
  let first = 1;
  for (const [book, { chapters }] of BOOKS.entries()) {
    if (number < first + chapters.length) return { book, chapter: number - first + 1 };
    first += chapters.length;
  }
  throw new RangeError(`no chapter ${number} in the volume`);
}

/**
 * The 79 menu entries: home, then each book's heading and its chapters. `chapterPage(k)` gives the page
 * of chapter k of the volume.
 */
export function buildMenu(home: Type<unknown>, chapterPage: (number: number) => Type<unknown>): PageEntry[] {
  const pages: PageEntry[] = [{ title: '::Home::', component: home }];
  let number = 1;
  for (const book of BOOKS) {
    pages.push({ title: book.heading, component: chapterPage(number) });
    for (const title of book.chapters) pages.push({ title, component: chapterPage(number++) });
  }
  return pages;
}
