import { Type } from '@angular/core';
import { chapterNumber } from '../pages/chapter/chapter-number';
import { Chapter1 } from '../pages/chapter1/chapter1';
import { Chapter3 } from '../pages/chapter3/chapter3';
import { Chapter6 } from '../pages/chapter6/chapter6';
import { Chapter12 } from '../pages/chapter12/chapter12';

/** The chapter pages written so far; a chapter joins the list when its text lands. */
export const CHAPTER_PAGES: Type<unknown>[] = [Chapter1, Chapter3, Chapter6, Chapter12];

export function chapterPage(number: number): Type<unknown> | undefined {
  return CHAPTER_PAGES.find((page) => chapterNumber(page) === number);
}
