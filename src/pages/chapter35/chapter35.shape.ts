import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

const SHORT = [12, 19, 20];

export const shape: ChapterShape = {
  chapter: 35,
  heading: { words: 4, chars: 21 },
  items: 40,
  breaks: [36, 3, 0],
  singleBreaksAfter: [25, 26, 27],
  lineBreaks: 80,
  totalChars: { about: 4600 },
  itemChars: { 12: [1, 9], 19: [1, 9], 20: [1, 9], 23: { about: 950 } },
  longestItem: 23,
  extra: (chapter, report) => {
    // The three short lines are the shortest of the chapter; every other unit is longer.
    const longestShort = Math.max(...SHORT.map((item) => countChars(text(chapter, item))));
    chapter.items.forEach((item, index) => {
      if (!SHORT.includes(index + 1) && countChars(item.text) <= longestShort) report('shape/short-item', 'must be longer than units 12, 19 and 20', index + 1);
    });
  },
};
