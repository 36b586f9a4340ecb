import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

const SALUTATION = 'MONSIEUR THE KING’S ATTORNEY,';
const SIGNATURE = 'ANSELME CABROL, DOCTOR OF MEDICINE.';

export const shape: ChapterShape = {
  chapter: 53,
  leadingBreaks: 1,
  bookHeading: { text: 'BOOK SIXTH.—TWO PHYSICIANS', breaksAfter: 3 },
  heading: { words: 4, chars: 15 },
  items: 48,
  breaks: [42, 4, 1],
  singleBreaksAfter: [43, 44, 45, 46],
  tripleBreaksAfter: [47],
  closingBreaks: 6,
  lineBreaks: 103,
  // About 6,900 with both headings.
  totalChars: { about: 6859 },
  itemChars: { 32: 6 },
  shortestItem: 32,
  digitsIn: [1, 2],
  pairedQuotes: true,
  extra: (chapter, report) => {
    if (text(chapter, 43) !== SALUTATION) report('shape/letter', `the salutation is "${SALUTATION}"`, 43);
    if (text(chapter, 47) !== SIGNATURE) report('shape/letter', `the signature is "${SIGNATURE}"`, 47);
    if (text(chapter, 32).split(' ').length !== 1) report('shape/speech', 'a reply of one word', 32);
    const short = chapter.items.filter((item) => countChars(item.text) < 20).length;
    if (short !== 5) report('shape/item-chars', `5 items are shorter than 20 characters, found ${short}`);
  },
};
