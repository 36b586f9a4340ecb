import { ChapterShape } from '../chapter-shape';

/** Chapters 28 to 36. */
export const BOOK_THIRD: ChapterShape[] = [];
