import { ChapterShape, countChars, countWords } from '../chapter-shape';
import { account, endsWith, noSpeech, opensQuote, range, shortestIs, speechCount, text, unclosedQuotation } from '../shape-rules';

/** Chapters 15 to 27. */
export const BOOK_SECOND: ChapterShape[] = [
  {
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
  },
  { chapter: 16, heading: { words: 4, chars: 29 }, items: 22, breaks: [21, 0, 0], digitsIn: 'any', lineBreaks: 47 },
  {
    chapter: 17,
    heading: { words: 5, chars: 32 },
    items: 51,
    breaks: [50, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => {
      for (const item of [26, 27]) if (countWords(text(chapter, item)) > 6) report('shape/speech', 'a speech of a few words', item);
      opensQuote(chapter, [26, 27], report);
    },
  },
  {
    chapter: 18,
    heading: { words: 6, chars: 51 },
    items: 22,
    breaks: [21, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => {
      if (!chapter.heading.text.includes('-')) report('shape/heading', 'one word of the heading is hyphenated');
      if (text(chapter, 1).startsWith('“')) report('shape/letter', 'the narration before the extract', 1);
      opensQuote(chapter, range(2, 22), report);
      for (const item of range(2, 21)) if (text(chapter, item).includes('”')) report('shape/letter', 'the extract closes only at its end', item);
      endsWith(chapter, [22], '”', report);
      if (!range(2, 22).some((item) => /‘[^’]+’/.test(text(chapter, item)))) report('shape/letter', 'the speech it reports stands in single marks');
    },
  },
  {
    chapter: 19,
    heading: { words: 1, chars: 12 },
    items: 19,
    breaks: [18, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => opensQuote(chapter, [2, 10, 12, 14], report),
  },
  {
    chapter: 20,
    heading: { words: 2, chars: 12 },
    items: 18,
    breaks: [17, 0, 0],
    digitsIn: [9, 11, 12, 13, 15],
    extra: (chapter, report) => {
      for (const item of [9, 11, 12, 13, 15]) if (!/\d/.test(text(chapter, item))) report('type/digitsIn', 'holds a number in digits', item);
      if (!chapter.items.some((item) => /\d,\d{3}/.test(item.text))) report('type/digitsIn', 'a number with a comma before the thousands');
      noSpeech(chapter, report);
    },
  },
  {
    chapter: 21,
    heading: { words: 4, chars: 23 },
    items: 39,
    breaks: [38, 0, 0],
    bracketsIn: [28],
    extra: (chapter, report) => {
      if ((text(chapter, 28).match(/\[[^\]]+\]/g) ?? []).length !== 2) report('shape/brackets', 'holds two short glosses', 28);
      noSpeech(chapter, report);
    },
  },
  {
    chapter: 22,
    heading: { words: 3, chars: 19 },
    items: 19,
    breaks: [18, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => {
      if (countWords(text(chapter, 1)) !== 3 || !text(chapter, 1).includes('!')) report('shape/exclamation', 'an exclamation of three words', 1);
      shortestIs(chapter, 1, report);
    },
  },
  {
    chapter: 23,
    heading: { words: 2, chars: 12 },
    items: 7,
    breaks: [6, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => shortestIs(chapter, 4, report),
  },
  {
    chapter: 24,
    heading: { words: 3, chars: 15 },
    items: 16,
    breaks: [15, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => {
      shortestIs(chapter, 1, report);
      if ((text(chapter, 7).match(/—/g) ?? []).length < 3) report('shape/dashes', 'short phrases joined by long dashes', 7);
    },
  },
  {
    chapter: 25,
    heading: { words: 3, chars: 12 },
    items: 27,
    breaks: [26, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => {
      shortestIs(chapter, 2, report);
      if (countWords(text(chapter, 2)) !== 6) report('shape/item-words', 'one sentence of six words', 2);
    },
  },
  {
    chapter: 26,
    heading: { words: 3, chars: 16 },
    items: 58,
    breaks: [57, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => speechCount(chapter, 34, report),
  },
  {
    chapter: 27,
    heading: { words: 3, chars: 14 },
    items: 85,
    breaks: [84, 0, 0],
    digitsIn: 'any',
    extra: (chapter, report) => speechCount(chapter, 22, report),
  },
];
