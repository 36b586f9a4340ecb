import { ChapterShape } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

const QUOTING = [5, 9, 16, 18, 19];

export const shape: ChapterShape = {
  chapter: 48,
  heading: { words: 3, chars: 18 },
  items: 20,
  breaks: [19, 0, 0],
  lineBreaks: 43,
  // About 5,300 with the heading.
  totalChars: { about: 5282 },
  itemChars: { 1: { about: 40 }, ...Object.fromEntries(range(2, 19).map((item) => [item, [70, 660]])), 20: { about: 170 } },
  speeches: 0,
  pairedQuotes: true,
  extra: (chapter, report) => {
    if (!/^[^.!?]+[.!?]$/.test(text(chapter, 1))) report('shape/sentence', 'one sentence', 1);
    for (const item of range(1, 20)) {
      if (text(chapter, item).includes('“') !== QUOTING.includes(item)) {
        report('shape/speech', QUOTING.includes(item) ? 'quotes spoken words inside' : 'quotes no spoken words', item);
      }
    }
  },
};
