import { ChapterShape } from '../chapter-shape';

/** Chapters 40 to 52. */
export const BOOK_FIFTH: ChapterShape[] = [];
