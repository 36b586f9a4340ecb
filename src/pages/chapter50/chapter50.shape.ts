import { ChapterShape } from '../chapter/chapter-shape';
import { range } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 50,
  heading: { words: 5, chars: 24 },
  items: 11,
  breaks: [10, 0, 0],
  lineBreaks: 25,
  // About 1,700 with the heading.
  totalChars: { about: 1676 },
  itemChars: {
    ...Object.fromEntries(range(1, 10).map((item) => [item, [20, 640]])),
    2: 23,
    7: { about: 640 },
    10: { about: 50 },
    11: { about: 30 },
  },
  shortestItem: 2,
  longestItem: 7,
  speeches: 0,
  extra: (chapter, report) => {
    chapter.items.forEach((item, index) => {
      if (/[“”]/.test(item.text)) report('shape/speech', 'no speech stands in this chapter', index + 1);
    });
  },
};
