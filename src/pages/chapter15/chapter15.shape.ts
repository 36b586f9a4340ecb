import { ChapterShape, countChars } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 15,
  leadingBreaks: 2,
  bookHeading: { text: 'BOOK SECOND—LOW TIDE', breaksAfter: 2 },
  heading: { words: 7, chars: 31 },
  items: 151,
  breaks: [150, 0, 0],
  lineBreaks: 309,
  speeches: 69,
  digitsIn: 'any',
  mustHold: ['œ'],
  // Beyond plain letters the chapter holds only the curly marks, the apostrophe, the em dash and œ.
  counts: { æ: 0, Æ: 0, Œ: 0, '‘': 0 },
  accentedLetters: 0,
  extra: (chapter, report) => {
    if (!/^[A-Z]+( [A-Z]+)* ?$/.test(chapter.heading.text)) report('shape/heading', 'the heading holds plain capitals only');
    const shortest = Math.min(...chapter.items.map((item) => countChars(item.text)));
    if (shortest !== 5) report('shape/shortest-item', `the shortest item holds 5 characters, found ${shortest}`);
    if (!chapter.items.some((item) => item.text.includes('——'))) report('type/withheld-name', 'a withheld name, by its initial and two em dashes');
  },
};
