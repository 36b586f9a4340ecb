import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

const narration = Object.fromEntries(range(1, 13).map((item) => [item, [106, 1470] as [number, number]]));

export const shape: ChapterShape = {
  chapter: 41,
  heading: { words: 1, chars: 9 },
  items: 14,
  breaks: [13, 0, 0],
  lineBreaks: 31,
  // The size of about 7,700 counts the heading with the paragraphs.
  totalChars: { about: 7690 },
  itemChars: { ...narration, 2: { about: 1470 }, 6: { about: 1300 }, 14: { about: 130 } },
  longestItem: 2,
  speeches: 0,
  extra: (chapter, report) => {
    const shortest = Math.min(...range(1, 13).map((item) => countChars(text(chapter, item))));
    if (Math.abs(shortest - 110) > 110 * 0.04) report('shape/shortest-item', `the shortest paragraph before the last holds ${shortest} characters, must be about 110`);
    if (!chapter.items.some((item) => /“[^”]+”/.test(item.text))) report('shape/speech', 'speech is quoted inside the paragraphs');
  },
};
