import { ChapterShape } from '../chapter-shape';

/** Chapters 37 to 39. */
export const BOOK_FOURTH: ChapterShape[] = [];
