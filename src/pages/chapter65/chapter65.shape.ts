import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { opensQuote, text } from '../chapter/shape-rules';

const LEAD_INS = [5, 8, 10, 12, 15, 17, 19, 22, 32, 34];
const SHORTEST = [9, 10, 21, 22, 34];

export const shape: ChapterShape = {
  chapter: 65,
  heading: { words: 5, chars: 25 },
  items: 37,
  breaks: [36, 0, 0],
  lineBreaks: 77,
  totalChars: 9027,
  totalWords: 1620,
  itemWords: { 13: 385, 9: 5, 10: 5, 21: 5, 22: 5, 34: 5 },
  longestItem: 13,
  digitsIn: [23],
  pairedQuotes: true,
  counts: { '“': 16, '”': 16, '‘': 2, '’': 3, '—': 11 },
  accentedLetters: 0,
  extra: (chapter, report) => {
    if (/[^A-Z ]/.test(chapter.heading.text.trim())) report('shape/heading', 'letters and single blanks only');
    const leadIns = chapter.items.flatMap((item, index) => (item.text.endsWith(':—') ? [index + 1] : []));
    if (leadIns.join() !== LEAD_INS.join()) report('shape/ending', `items ending in ":—" are ${leadIns.join()}, must be ${LEAD_INS.join()}`);
    opensQuote(chapter, [4, ...LEAD_INS.map((item) => item + 1), 27], report);
    if (!/^“[^“”]*”$/.test(text(chapter, 13))) report('shape/speech', 'one quotation and nothing else', 13);
    // Ten dashes close the lead-ins; the eleventh joins two words.
    if (!/\p{L}—\p{L}/u.test(text(chapter, 35))) report('shape/dash', 'the dash joins two words', 35);
    charPlaces(chapter, '—', { ...Object.fromEntries(LEAD_INS.map((item) => [item, 1])), 35: 1 }, report);
    charPlaces(chapter, '‘', { 13: 1, 20: 1 }, report);
    if (!/\b[A-Z]\. [A-Z]\. [A-Z]\./.test(text(chapter, 20))) report('shape/initials', 'three initials, each with its stop', 20);
    if (!/“[^”]*\b\d \p{L}+ \d{4}\b[^“]*”/u.test(text(chapter, 23))) report('type/digitsIn', 'a date of one-digit day and four-digit year, inside speech', 23);
    chapter.items.forEach((item, index) => {
      const words = countWords(item.text);
      if (!SHORTEST.includes(index + 1) && words <= 5) report('shape/item-words', 'shorter than the five-word blocks', index + 1);
    });
    onlyBeyondAscii(chapter, '“”‘’—', report);
    hyphensInsideWords(chapter, report);
  },
};
