import { ChapterShape } from '../chapter-shape';

/** Chapters 53 to 54. */
export const BOOK_SIXTH: ChapterShape[] = [];
