import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 28,
  leadingBreaks: 2,
  // The book's heading is stored with the two blanks that open it.
  bookHeading: { text: '  BOOK THIRD.—THE FAIR OF 1823', breaksAfter: 4 },
  heading: { words: 3, chars: 13 },
  items: 6,
  breaks: [4, 0, 1],
  tripleBreaksAfter: [3],
  lineBreaks: 22,
  longestItem: 2,
  digitsIn: 'any',
  extra: (chapter, report) => {
    if (!/ \d+ $/.test(chapter.heading.text)) report('shape/heading', 'the heading ends in a number in digits');
    endsWith(chapter, [2], ':—', report);
    const verse = text(chapter, 3);
    if (!/^“[^“”]+”$/.test(verse)) report('shape/verse', 'one line of verse inside one pair of quotation marks', 3);
  },
};
