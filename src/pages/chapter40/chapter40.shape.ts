import { ChapterShape } from '../chapter/chapter-shape';
import { oneSentence } from '../chapter/one-sentence';

export const shape: ChapterShape = {
  chapter: 40,
  leadingBreaks: 1,
  bookHeading: { text: 'BOOK FIFTH.—A HARD WINTER', breaksAfter: 2 },
  heading: { words: 4, chars: 20, breaksAfter: 3 },
  items: 14,
  breaks: [13, 0, 0],
  lineBreaks: 35,
  // The size of about 3,100 counts the two headings (45 characters) with the paragraphs.
  totalChars: { about: 3055 },
  itemChars: {
    1: [38, 700], 2: [38, 700], 3: { about: 40 }, 4: [38, 700], 5: [38, 700], 6: [38, 700], 7: [38, 699],
    8: [38, 700], 9: [38, 700], 10: { about: 40 }, 11: [38, 700], 12: [38, 700], 13: [38, 700], 14: { about: 490 },
  },
  longestItem: 7,
  digitsIn: [1],
  speeches: 0,
  extra: (chapter, report) => {
    oneSentence(chapter, [3, 10], report);
  },
};
