// Checks of where a chapter's marks stand, item by item: the counts of a character per item, the
// characters beyond ASCII a chapter may hold, and hyphens that only join words.
import { ChapterText } from '../../app/types';
import { countOf } from './chapter-shape';
import { Report } from './shape-rules';

/** Exactly these items hold `char`, each as often as given; every other item holds none. */
export function charPlaces(chapter: ChapterText, char: string, places: Record<number, number>, report: Report) {
  chapter.items.forEach((item, index) => {
    const found = countOf(item.text, char);
    const expected = places[index + 1] ?? 0;
    if (found !== expected) report('type/places', `holds "${char}" ${found} times, must hold it ${expected} times`, index + 1);
  });
}

/** The items hold no character beyond ASCII but those of `allowed`. */
export function onlyBeyondAscii(chapter: ChapterText, allowed: string, report: Report) {
  chapter.items.forEach((item, index) => {
    for (const char of new Set(item.text)) {
      if (char.charCodeAt(0) > 0x7f && !allowed.includes(char)) report('type/beyond-ascii', `holds "${char}"`, index + 1);
    }
  });
}

/** A hyphen stands only between two letters, inside a compound word. */
export function hyphensInsideWords(chapter: ChapterText, report: Report) {
  chapter.items.forEach((item, index) => {
    if (/-(?!\p{L})|(?<!\p{L})-/u.test(item.text)) report('type/hyphen', 'a hyphen stands outside a compound word', index + 1);
  });
}

/** `char` stands in every one of `items` and in no other item. */
export function onlyIn(chapter: ChapterText, char: string, items: number[], report: Report) {
  chapter.items.forEach((item, index) => {
    const holds = item.text.includes(char);
    if (holds !== items.includes(index + 1)) report('type/places', `${holds ? 'holds' : 'lacks'} "${char}"`, index + 1);
  });
}
