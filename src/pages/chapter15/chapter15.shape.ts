import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { speechCount } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 15,
  leadingBreaks: 2,
  bookHeading: { text: 'BOOK SECOND—LOW TIDE', breaksAfter: 2 },
  heading: { words: 7, chars: 31 },
  items: 151,
  breaks: [150, 0, 0],
  digitsIn: 'any',
  mustHold: ['œ'],
  extra: (chapter, report) => {
    speechCount(chapter, 69, report);
    const shortest = Math.min(...chapter.items.map((item) => countChars(item.text)));
    if (shortest !== 5) report('shape/shortest-item', `the shortest item holds 5 characters, found ${shortest}`);
  },
};
