import { ChapterShape } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { endsWith } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 55,
  leadingBreaks: 1,
  bookHeading: { text: 'BOOK SEVENTH.—THE GOURDEL PROCEEDINGS', breaksAfter: 4 },
  heading: { words: 2, chars: 14 },
  items: 17,
  breaks: [16, 0, 0],
  lineBreaks: 42,
  totalChars: 6123,
  totalWords: 1101,
  itemChars: { 6: 2763, 15: 7 },
  itemWords: { 6: 499, 13: 2, 14: 5, 15: 1 },
  longestItem: 6,
  shortestItem: 15,
  speechIn: [13, 15],
  pairedQuotes: true,
  counts: { '’': 6, '-': 4 },
  accentedLetters: 5,
  extra: (chapter, report) => {
    // This heading alone is stored with a blank before it as well: fifteen characters, then the trailing blank.
    if (!/^ \S/.test(chapter.heading.text) || chapter.heading.text.length !== 16) {
      report('shape/heading-chars', 'one blank, the fourteen characters of the title and the trailing blank');
    }
    endsWith(chapter, [12, 14], ':—', report);
    endsWith(chapter, [11, 16], '”', report);
    charPlaces(chapter, '“', { 6: 1, 11: 1, 13: 1, 15: 1, 16: 1 }, report);
    charPlaces(chapter, '—', { 6: 5, 12: 1, 14: 1 }, report);
    charPlaces(chapter, 'é', { 1: 1, 6: 1, 9: 1, 11: 1, 16: 1 }, report);
    onlyBeyondAscii(chapter, '“”’—é', report);
    hyphensInsideWords(chapter, report);
  },
};
