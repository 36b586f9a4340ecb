import { ChapterShape } from './chapter-shape';
import { BOOK_FIRST } from './shapes/book-first';
import { BOOK_SECOND } from './shapes/book-second';
import { BOOK_THIRD } from './shapes/book-third';
import { BOOK_FOURTH } from './shapes/book-fourth';
import { BOOK_FIFTH } from './shapes/book-fifth';
import { BOOK_SIXTH } from './shapes/book-sixth';
import { BOOK_SEVENTH } from './shapes/book-seventh';
import { BOOK_EIGHTH } from './shapes/book-eighth';

/** Every count and form that is known of each chapter, one file a book. */
export const CHAPTER_SHAPES: ChapterShape[] = [
  ...BOOK_FIRST,
  ...BOOK_SECOND,
  ...BOOK_THIRD,
  ...BOOK_FOURTH,
  ...BOOK_FIFTH,
  ...BOOK_SIXTH,
  ...BOOK_SEVENTH,
  ...BOOK_EIGHTH,
];
