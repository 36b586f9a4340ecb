import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { range } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 1,
  leadingBreaks: 2,
  volumeTitle: 'ORVENNE',
  bookHeading: { text: 'BOOK FIRST—A LOW ROOF', breaksAfter: 6 },
  heading: { words: 2, chars: 9 },
  items: 17,
  breaks: [16, 0, 0],
  lineBreaks: 47,
  totalChars: { about: 5900 },
  itemChars: Object.fromEntries(range(1, 17).map((item) => [item, [44, 1120]])),
  extra: (chapter, report) => {
    if (!/^[A-Z]+\. /.test(chapter.heading.text)) report('shape/heading', 'the first word is an abbreviation with a full stop');
    if (!chapter.items.some((item) => countChars(item.text) === 44)) report('shape/item-chars', 'the shortest paragraph has 44 characters');
  },
};
