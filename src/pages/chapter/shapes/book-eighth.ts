import { ChapterShape } from '../chapter-shape';

/** Chapters 66 to 70. */
export const BOOK_EIGHTH: ChapterShape[] = [];
