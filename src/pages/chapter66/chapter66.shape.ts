import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { quotationsIn } from '../chapter/quotation-count';
import { endsWith, text } from '../chapter/shape-rules';

const TAG_AFTER = [2, 10, 11, 14, 21];
const TAG_BETWEEN = [7, 8, 13, 23];
const QUOTATION_ONLY = [4, 5, 16, 20, 22, 25, 27, 33];
const LEAD_INS = [3, 15, 19, 24, 26, 32];

export const shape: ChapterShape = {
  chapter: 66,
  leadingBreaks: 2,
  bookHeading: { text: 'BOOK EIGHTH.—A LEAVE-TAKING', breaksAfter: 3 },
  heading: { words: 8, chars: 49 },
  items: 33,
  breaks: [32, 0, 0],
  lineBreaks: 74,
  totalChars: 5041,
  totalWords: 918,
  itemChars: { 16: 7, 28: 1173 },
  itemWords: { 14: 3, 16: 1, 19: 2, 28: 200, 33: 2 },
  longestItem: 28,
  shortestItem: 16,
  speechIn: [2, 4, 5, 7, 8, 10, 11, 13, 14, 16, 20, 21, 22, 23, 25, 27, 33],
  pairedQuotes: true,
  counts: { '“': 22, '”': 22, '’': 3, '‘': 0, '—': 7, '-': 1 },
  accentedLetters: 0,
  extra: (chapter, report) => {
    if (!/^\p{Lu}\.$/u.test(chapter.heading.text.trim().split(' ')[3] ?? '')) {
      report('shape/heading-words', 'the fourth word of the heading is one capital and a full stop');
    }
    for (const item of TAG_AFTER) {
      const t = text(chapter, item);
      if (quotationsIn(chapter, item) !== 1 || t.endsWith('”') || !/” \p{Ll}[^“”]*\.$/u.test(t)) {
        report('shape/speech', 'one quotation, then a short speech tag that ends the item', item);
      }
    }
    for (const item of TAG_BETWEEN) {
      if (quotationsIn(chapter, item) !== 2 || !text(chapter, item).endsWith('”')) {
        report('shape/speech', 'a speech tag between two quoted parts, ending with the closing mark', item);
      }
    }
    for (const item of QUOTATION_ONLY) {
      const t = text(chapter, item);
      if (quotationsIn(chapter, item) !== 1 || !t.endsWith('”')) report('shape/speech', 'a quotation and nothing else', item);
    }
    if (!/^“\p{L}+!”$/u.test(text(chapter, 16))) report('shape/speech', 'a single exclaimed word', 16);
    if (!/^“\S+ \S+\?”$/.test(text(chapter, 33))) report('shape/speech', 'a spoken question of two words', 33);
    // The narration of 26 takes up one word of the speech before it.
    const echoed = /“(\p{L}+)”/u.exec(text(chapter, 26))?.[1];
    if (quotationsIn(chapter, 26) !== 1 || !echoed || !text(chapter, 25).includes(echoed)) {
      report('shape/quotation', 'quotes one word of the speech before it', 26);
    }
    const short = chapter.items.flatMap((item, index) => (countWords(item.text) < 4 ? [index + 1] : []));
    if (short.join() !== '14,16,19,33') report('shape/item-words', `the items under four words are ${short.join()}, must be 14,16,19,33`);
    endsWith(chapter, LEAD_INS, ':—', report);
    charPlaces(chapter, '—', { 3: 1, 15: 1, 19: 1, 24: 1, 26: 1, 30: 1, 32: 1 }, report);
    if (!/[^\s:]—[^\s]/.test(text(chapter, 30))) report('type/dash', 'the dash in the running text stands between two words', 30);
    charPlaces(chapter, '-', { 1: 1 }, report);
    hyphensInsideWords(chapter, report);
    onlyBeyondAscii(chapter, '“”’—', report);
  },
};
