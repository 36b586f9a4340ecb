import { Type } from '@angular/core';
import { chapterNumber } from '../pages/chapter/chapter-number';
import { Chapter1 } from '../pages/chapter1/chapter1';

/** The chapter pages written so far; a chapter joins the list when its text lands. */
export const CHAPTER_PAGES: Type<unknown>[] = [Chapter1];

export function chapterPage(number: number): Type<unknown> | undefined {
  return CHAPTER_PAGES.find((page) => chapterNumber(page) === number);
}
