import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 45,
  heading: { words: 3, chars: 17 },
  items: 49,
  breaks: [48, 0, 0],
  lineBreaks: 101,
  // The size of about 5,500 counts the heading with the paragraphs.
  totalChars: { about: 5483 },
  itemChars: { 1: [250, 600], 2: [250, 600], 3: [250, 600], 4: [1, 249], 10: 7 },
  shortestItem: 10,
  speechIn: [5, 7, 9, 10, 12, 13, 14, 16, 17, 18, 19, 22, 24, 27, 29, 30, 32, 34, 36, 37, 38, 40, 42],
  extra: (chapter, report) => {
    const leadIns = range(5, 42).filter((item) => text(chapter, item).endsWith(':—'));
    if (leadIns.length !== 6) report('shape/ending', `${leadIns.length} lines of the dialogue end in ":—", must be 6`);
    for (const item of leadIns) if (!text(chapter, item + 1).startsWith('“')) report('shape/lead-in', 'a reply must follow', item);
    if (!range(5, 42).some((item) => text(chapter, item).startsWith('“') && countChars(text(chapter, item)) === 10)) {
      report('shape/item-chars', 'one reply holds 10 characters');
    }
    for (const item of [21, 45, 47]) {
      if (!/.“[^”]+”/.test(text(chapter, item))) report('shape/speech', 'quotes speech inside the narration', item);
    }
  },
};
