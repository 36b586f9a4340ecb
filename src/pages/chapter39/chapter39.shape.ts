import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { endsWith, range, text } from '../chapter/shape-rules';

const SHORT = [8, 9, 21];

export const shape: ChapterShape = {
  chapter: 39,
  heading: { words: 2, chars: 9 },
  items: 21,
  breaks: [20, 0, 0],
  totalChars: { about: 5800 },
  itemChars: { 6: { about: 960 }, 8: [1, 39], 9: [1, 39], 21: [1, 39] },
  longestItem: 6,
  speechIn: [10],
  extra: (chapter, report) => {
    endsWith(chapter, [9], ':—', report);
    // Every unit but the three short lines runs from about thirty characters upward, and is longer than they.
    const longestShort = Math.max(...SHORT.map((item) => countChars(text(chapter, item))));
    for (const item of range(1, 20).filter((n) => !SHORT.includes(n))) {
      if (countChars(text(chapter, item)) <= longestShort) report('shape/short-item', 'must be longer than units 8, 9 and 21', item);
    }
    if (text(chapter, 21).split(/(?<=[.!?])\s+/).length !== 1) report('shape/last-sentence', 'one short sentence', 21);
  },
};
