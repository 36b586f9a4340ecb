import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii, onlyIn } from '../chapter/mark-rules';
import { endsWith, range, text } from '../chapter/shape-rules';

const ONE_WORD_REPLIES = [8, 10, 14, 25, 27];
const SPEECHES = [...range(4, 15), ...range(17, 32), ...range(34, 39), 41, 44, 46, 47, 48, 50, 51, 52, ...range(56, 62), 67, 68, 69, 71];

export const shape: ChapterShape = {
  chapter: 56,
  heading: { words: 5, chars: 38 },
  items: 74,
  breaks: [73, 0, 0],
  lineBreaks: 151,
  totalChars: 8923,
  totalWords: 1637,
  itemChars: { 8: 6, 10: 6, 14: 6, 25: 6, 27: 6, 29: 9, 68: 7, 18: 682, 70: 550, 72: 1400 },
  itemWords: { 8: 1, 10: 1, 14: 1, 25: 1, 27: 1, 29: 1, 68: 1, 21: [2, 3], 31: [2, 3], 43: [2, 3], 62: [2, 3], 72: 251 },
  longestItem: 72,
  speechIn: SPEECHES,
  digitsIn: [16],
  pairedQuotes: true,
  counts: { '’': 18, '‘': 1, '—': 10, '½': 1, '-': 17, '!': 6 },
  accentedLetters: 1,
  extra: (chapter, report) => {
    if (!/ \d, \d, \d½\.$/.test(text(chapter, 16))) report('shape/figures', 'ends with the three weights in digits, the last with ½', 16);
    endsWith(chapter, [40, 43, 45, 47, 66, 70], ':—', report);
    endsWith(chapter, [1], '”', report);
    endsWith(chapter, [41, 44, 68], '?”', report);
    for (const item of [47, 50, 52, 57]) if (text(chapter, item).endsWith('”')) report('shape/speech', 'goes on in narration after the speech', item);
    for (const item of [...ONE_WORD_REPLIES, 29]) if (!/^“\p{L}+\.”$/u.test(text(chapter, item))) report('shape/reply', 'one word and its full stop', item);
    const shortest = chapter.items.flatMap((item, index) => (countChars(item.text) <= 6 ? [index + 1] : []));
    if (shortest.join() !== ONE_WORD_REPLIES.join()) report('shape/shortest-item', `the shortest items are ${shortest.join()}, must be ${ONE_WORD_REPLIES.join()}`);
    for (const item of [33, 74]) if (!/^[^.?!]+[.?!]$/.test(text(chapter, item))) report('shape/sentence', 'one sentence', item);
    if (!/nine/i.test(text(chapter, 17))) report('shape/figures', 'names the sum in words', 17);
    for (const item of [66, 69]) {
      if (!/two.*three.*four and a half/i.test(text(chapter, item))) report('shape/figures', 'names the three weights in words', item);
    }
    const quotesIn: Record<number, number> = { 1: 1, 53: 1, 65: 3, 66: 1 };
    for (const item of SPEECHES) quotesIn[item] = [4, 5, 7, 17, 18, 56].includes(item) ? 2 : 1;
    charPlaces(chapter, '“', quotesIn, report);
    charPlaces(chapter, '—', { 18: 1, 24: 1, 32: 1, 56: 1, 40: 1, 43: 1, 45: 1, 47: 1, 66: 1, 70: 1 }, report);
    if (!text(chapter, 56).includes(',—')) report('shape/dash', 'a comma stands before the dash', 56);
    if (!/‘[^’]+’/.test(text(chapter, 18))) report('shape/quotation', 'a quotation in single marks inside the speech', 18);
    onlyIn(chapter, '!', [7, 15, 18], report);
    onlyBeyondAscii(chapter, '“”‘’—½é', report);
    hyphensInsideWords(chapter, report);
  },
};
