import { ChapterShape } from '../chapter-shape';

/** Chapters 55 to 65. */
export const BOOK_SEVENTH: ChapterShape[] = [];
