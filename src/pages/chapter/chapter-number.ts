import { Type, reflectComponentType } from '@angular/core';
import { placeInBook } from '../../app/menu';
import { romanNumeral } from './roman-numeral';

/** A chapter page's number in the volume, read from its element tag (`page-chapter12` is 12). */
export function chapterNumber(page: Type<unknown>): number | undefined {
  const match = /^page-chapter([1-9]\d*)$/.exec(reflectComponentType(page)?.selector ?? '');
  return match ? Number(match[1]) : undefined;
}

/** A chapter page's header title: its number within its book, in capital Roman numerals. */
export function chapterTitle(number: number): string {
  return `Chapter ${romanNumeral(placeInBook(number).chapter)}`;
}
