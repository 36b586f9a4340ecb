import { ChapterShape, countChars, countWords } from '../chapter-shape';
import { account, endsWith, noSpeech, opensQuote, range, shortestIs, speechCount, text, unclosedQuotation } from '../shape-rules';

/** Chapters 1 to 14. */
export const BOOK_FIRST: ChapterShape[] = [
  {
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
  },
  {
    chapter: 2,
    heading: { words: 5, chars: 28 },
    items: 75,
    breaks: [46, 26, 2],
    singleBreaksAfter: [...range(27, 46), ...range(62, 67)],
    tripleBreaksAfter: [47, 68],
    lineBreaks: 129,
    totalChars: 10638,
    digitsIn: 'any',
    bracketsIn: [58, 73],
    mustHold: ['æ'],
    counts: { æ: 1 },
    extra: (chapter, report) => {
      account(chapter, report, { title: 26, lines: range(27, 47), rule: [46, '———'], continued: [38, 41, 42] });
      account(chapter, report, { title: 61, lines: range(62, 68), rule: [67, '——-'], continued: [] });
      for (const item of [58, 73]) if (!/\[[^\]]+\]/.test(text(chapter, item))) report('shape/brackets', 'holds a bracketed insertion', item);
      if (!/\[[^\] ]+\]/.test(text(chapter, 73))) report('shape/brackets', 'the gloss is one word', 73);
    },
  },
  {
    chapter: 3,
    heading: { words: 7, chars: 34 },
    items: 6,
    breaks: [5, 0, 0],
    lineBreaks: 15,
    totalChars: 4260,
    itemChars: { 5: 2136 },
    longestItem: 5,
  },
  {
    chapter: 4,
    heading: { words: 4, chars: 28 },
    items: 35,
    breaks: [34, 0, 0],
    lineBreaks: 73,
    totalChars: 16127,
    bracketsIn: [1],
    extra: (chapter, report) => {
      if ((text(chapter, 1).match(/\[[^\]]+\]/g) ?? []).length !== 2) report('shape/brackets', 'holds two bracketed glosses', 1);
      if (!/‘[^’]+’/.test(text(chapter, 2))) report('shape/inner-quote', 'holds a quotation inside a quotation in single marks', 2);
      unclosedQuotation(chapter, [11, 12], report);
      if (!text(chapter, 13).startsWith('“') || !text(chapter, 13).includes('”')) report('shape/quotation', 'opens and closes the quotation', 13);
    },
  },
  {
    chapter: 5,
    heading: { words: 8, chars: 52 },
    items: 19,
    breaks: [17, 1, 0],
    singleBreaksAfter: [7],
    lineBreaks: 40,
    totalChars: 5831,
    itemChars: { 13: 1017 },
    longestItem: 13,
    digitsIn: [8],
    withheldNamesIn: [1, 19],
    extra: (chapter, report) => {
      if (!/^[A-Z][a-z]+$/.test(text(chapter, 7))) report('shape/illustration', 'one capitalised word', 7);
      if (!/^[A-Z][a-z]+ [a-z]+ [a-z]+-5-[a-z]+$/i.test(text(chapter, 8)) || countWords(text(chapter, 8)) !== 3) {
        report('shape/illustration', 'a two-word title, a blank and the file token', 8);
      }
      endsWith(chapter, [15], ':—', report);
      unclosedQuotation(chapter, [16], report);
      if (!text(chapter, 17).startsWith('“') || !text(chapter, 17).endsWith('”')) report('shape/quotation', 'opens again and closes the quotation', 17);
    },
  },
  {
    chapter: 6,
    heading: { words: 6, chars: 29 },
    items: 26,
    breaks: [25, 0, 0],
    lineBreaks: 55,
    totalChars: 12276,
    itemChars: { 11: 1195 },
    longestItem: 11,
    digitsIn: [12],
    withheldNamesIn: [1, 4, 6, 16, 21],
    mustHold: ['æ'],
    extra: (chapter, report) => {
      const lengths = chapter.items.map((item) => countChars(item.text));
      if (Math.min(...lengths) !== lengths[24]) report('shape/shortest-item', 'must be the shortest item', 25);
      if (countWords(text(chapter, 25)) !== 6) report('shape/item-words', 'one sentence of six words', 25);
    },
  },
  {
    chapter: 7,
    heading: { words: 1, chars: 8 },
    items: 37,
    breaks: [36, 0, 0],
    lineBreaks: 77,
    totalChars: 7123,
    withheldNamesIn: [1],
    extra: (chapter, report) => {
      opensQuote(chapter, range(4, 24), report);
      const short = range(4, 24).filter((item) => countWords(text(chapter, item)) <= 2).length;
      if (short < 4) report('shape/speech', `four speeches of one or two words, found ${short}`);
    },
  },
  {
    chapter: 8,
    heading: { words: 3, chars: 25 },
    items: 13,
    breaks: [12, 0, 0],
    lineBreaks: 29,
    totalChars: 8111,
    itemChars: { 2: 235, 5: [1, 49], 10: 21, 11: 4756, 12: [1, 49] },
    longestItem: 11,
    bracketsIn: [2],
    asterisksIn: [2],
    mustHold: ['æ'],
    counts: { æ: 1, '‘': 1, '*': 3 },
    accentedLetters: 0,
    extra: (chapter, report) => {
      if (!text(chapter, 2).includes('***')) report('shape/masked-name', 'a name masked by three asterisks', 2);
      opensQuote(chapter, [3, 4, 6, 7, 8, 9, 11, 13], report);
      endsWith(chapter, [2, 5, 10], ':—', report);
      if (!text(chapter, 11).includes('‘')) report('shape/elision', 'a left single quotation mark stands for an elided letter', 11);
      const lengths = chapter.items.map((item) => countChars(item.text));
      if (Math.min(...lengths) !== 21) report('shape/shortest-item', 'item 10 is the shortest item', 10);
    },
  },
  {
    chapter: 9,
    heading: { words: 7, chars: 37 },
    items: 94,
    breaks: [15, 77, 1],
    tripleBreaksAfter: [92],
    singleBreaksAfter: [
      2,
      ...[[3, 26], [27, 31], [32, 35], [36, 38], [39, 40], [41, 46], [47, 49], [50, 62], [63, 66], [67, 78], [79, 82], [83, 86]]
        .flatMap(([from, to]) => range(from, to - 1)),
      ...range(88, 91),
    ],
    lineBreaks: 115,
    totalChars: 7851,
    itemChars: { 2: 18, 93: 1287, 94: 143 },
    digitsIn: [2],
    bracketsIn: [19, 20],
    accentedLetters: 2,
    counts: { '[': 1, ']': 1 },
    withheldNamesIn: [1, 2, 93],
    extra: (chapter, report) => {
      const cutLines = chapter.items.flatMap((item, index) =>
        index >= 2 && index <= 91 && item.breaksAfter === 1 ? [index + 1] : [],
      );
      for (const item of cutLines) {
        const length = countChars(text(chapter, item));
        if (length < 64 || length > 72) report('shape/line-cut', `a cut line holds ${length} characters, must hold 64 to 72`, item);
      }
      if (!/^[A-Z]——/.test(text(chapter, 2)) || !/\d\d—$/.test(text(chapter, 2))) report('shape/dateline', 'a place initial, a date and a year in two digits and a dash', 2);
      if (!/^[A-Z][A-Z ,.’]*: /.test(text(chapter, 3))) report('shape/salutation', 'opens with the salutation in capitals and a colon', 3);
      const signature = text(chapter, 87);
      if (signature !== signature.toUpperCase() || !signature.endsWith('.')) report('shape/signature', 'the name in capitals and a full stop', 87);
      if (!text(chapter, 19).includes('[') || text(chapter, 19).includes(']')) report('shape/brackets', 'opens the bracketed remark', 19);
      if (!text(chapter, 20).includes(']') || text(chapter, 20).includes('[')) report('shape/brackets', 'closes the bracketed remark', 20);
    },
  },
  {
    chapter: 10,
    heading: { words: 9, chars: 46 },
    items: 115,
    breaks: [114, 0, 0],
    lineBreaks: 233,
    totalChars: 25370,
    itemChars: { 106: 1949 },
    longestItem: 106,
    digitsIn: 'any',
    withheldNames: 14,
    accentedItems: 2,
    pairedQuotes: true,
    extra: (chapter, report) => {
      speechCount(chapter, 52, report);
      const words = chapter.items.reduce((sum, item) => sum + countWords(item.text), 0);
      if (Math.abs(words - 4650) > 93) report('shape/words', `about 4,650 words, found ${words}`);
      const years = chapter.items.filter((item) => /‘\d\d\b/.test(item.text)).length;
      if (years !== 6) report('shape/short-year', `six items write a year as ‘NN, found ${years}`);
      if (countWords(text(chapter, 106)) !== 354) report('shape/item-words', 'the longest speech holds 354 words', 106);
    },
  },
  {
    chapter: 11,
    heading: { words: 2, chars: 13 },
    items: 14,
    breaks: [13, 0, 0],
    lineBreaks: 31,
    totalChars: 9492,
    itemChars: { 4: [1001, 1805], 11: [1001, 1805], 12: 1806, 13: [1001, 1805] },
    longestItem: 12,
    digitsIn: 'any',
    withheldNames: 5,
    accentedItems: 1,
    pairedQuotes: true,
    extra: (chapter, report) => {
      noSpeech(chapter, report);
      if (countWords(text(chapter, 3)) !== 8) report('shape/item-words', 'one short sentence of 8 words', 3);
      if (countWords(text(chapter, 8)) !== 10) report('shape/item-words', 'one short sentence of 10 words', 8);
      if (countWords(text(chapter, 12)) !== 318) report('shape/item-words', 'holds 318 words', 12);
      const words = chapter.items.reduce((sum, item) => sum + countWords(item.text), 0);
      if (Math.abs(words - 1664) > 33) report('shape/words', `about 1,664 words, found ${words}`);
    },
  },
  {
    chapter: 12,
    heading: { words: 5, chars: 35 },
    items: 4,
    breaks: [3, 0, 0],
    lineBreaks: 11,
    totalChars: 6464,
    itemChars: { 1: 928, 2: 1950, 3: 1383, 4: 2203 },
    mustHold: ['Æ', 'æ'],
    pairedQuotes: true,
  },
  {
    chapter: 13,
    heading: { words: 3, chars: 16 },
    items: 12,
    breaks: [11, 0, 0],
    lineBreaks: 27,
    totalChars: 8775,
    itemChars: { 3: 1761, 4: 34 },
    longestItem: 3,
    digitsIn: [7],
    withheldNames: 2,
    accentedLetters: 0,
    pairedQuotes: true,
    extra: (chapter, report) => {
      endsWith(chapter, [3], ':—', report);
      if (!/^“[^“”]+”$/.test(text(chapter, 4))) report('shape/exclamation', 'a spoken exclamation in double quotation marks', 4);
    },
  },
  {
    chapter: 14,
    heading: { words: 3, chars: 15 },
    items: 10,
    breaks: [9, 0, 0],
    lineBreaks: 23,
    totalChars: 5524,
    itemChars: { 1: 14, 9: 1691 },
    longestItem: 9,
    withheldNames: 1,
    accentedLetters: 0,
    pairedQuotes: true,
    extra: (chapter, report) => {
      if (countWords(text(chapter, 1)) !== 3) report('shape/item-words', 'one sentence of three words', 1);
    },
  },
];
