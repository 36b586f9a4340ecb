import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

const LONG = [4, 11, 12, 13];
const MONTHS = 'January|February|March|April|May|June|July|August|September|October|November|December';

export const shape: ChapterShape = {
  chapter: 11,
  heading: { words: 2, chars: 13 },
  items: 14,
  breaks: [13, 0, 0],
  lineBreaks: 31,
  totalChars: 9492,
  totalWords: 1664,
  itemChars: { 4: [1001, 1805], 11: [1001, 1805], 12: 1806, 13: [1001, 1805] },
  itemWords: { 3: 8, 8: 10, 12: 318 },
  longestItem: 12,
  digitsIn: 'any',
  withheldNames: 5,
  accentedItems: 1,
  pairedQuotes: true,
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0 },
  speeches: 0,
  extra: (chapter, report) => {
    for (const item of range(1, 14)) {
      if (!LONG.includes(item) && countChars(text(chapter, item)) > 1000) report('shape/item-chars', 'only items 4, 11, 12 and 13 exceed 1,000 characters', item);
    }
    for (const item of [3, 8]) if (!/^[^.!?]+[.!?]$/.test(text(chapter, item))) report('shape/item-words', 'one short sentence', item);
    // Digits stand only in dates: years, and the days of a month.
    const all = chapter.items.map((item) => item.text).join('\n');
    const dates = new RegExp(`\\b\\d{1,2} (${MONTHS}) \\d{4}\\b|\\b1[78]\\d\\d\\b`, 'g');
    if (/\d/.test(all.replace(dates, ''))) report('type/digitsIn', 'digits stand only in dates');
    if (!new RegExp(`\\b\\d{1,2} (${MONTHS})\\b`).test(all)) report('type/digitsIn', 'a day of a month stands in digits');
    if (!/\b1[78]\d\d\b/.test(all)) report('type/digitsIn', 'a year stands in digits');
  },
};
