import { ChapterShape } from '../chapter/chapter-shape';
import { oneSentence } from '../chapter/one-sentence';
import { range, text } from '../chapter/shape-rules';

const QUOTING = [3, 4, 10, 11];

export const shape: ChapterShape = {
  chapter: 47,
  heading: { words: 4, chars: 24 },
  items: 15,
  breaks: [14, 0, 0],
  lineBreaks: 33,
  // The size of about 6,000 counts the heading with the paragraphs.
  totalChars: { about: 5976 },
  itemChars: { 4: { about: 1560 }, 6: 23 },
  longestItem: 4,
  shortestItem: 6,
  digitsIn: [11],
  speeches: 0,
  extra: (chapter, report) => {
    oneSentence(chapter, [6, 7, 9], report);
    for (const item of range(1, 15)) {
      const quotes = /“[^”]+”/.test(text(chapter, item));
      if (quotes !== QUOTING.includes(item)) report('shape/speech', quotes ? 'quotes no words' : 'quotes spoken or written words inside', item);
    }
    const digits = chapter.items.map((item) => item.text.match(/\d+/g) ?? []).flat();
    if (digits.join(',') !== '09' || !text(chapter, 11).includes('’09')) report('type/digitsIn', 'the only digits are the year ’09 on the lintel', 11);
  },
};
