import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { endsWith, text } from '../chapter/shape-rules';

const SPOKEN_LINES = [2, 4, 6, 8, 16, 23, 25, 27, 28, 30, 31, 32, 33, 35, 36, 38, 40, 42, 47, 48, 50, 60];
const LEAD_INS = [1, 3, 5, 7, 15, 24, 29, 34, 41, 46, 49];

export const shape: ChapterShape = {
  chapter: 69,
  heading: { words: 4, chars: 24 },
  items: 60,
  breaks: [59, 0, 0],
  lineBreaks: 123,
  totalChars: 7814,
  totalWords: 1437,
  itemChars: { 25: 9 },
  itemWords: { 7: 2, 25: 1, 45: 3 },
  shortestItem: 25,
  // Block 21 opens as a spoken line too, but its speech tag ends it.
  speechIn: [...SPOKEN_LINES.slice(0, 5), 21, ...SPOKEN_LINES.slice(5)],
  pairedQuotes: true,
  counts: { '“': 34, '”': 34, '’': 16, '‘': 0, '—': 16 },
  accentedLetters: 0,
  extra: (chapter, report) => {
    endsWith(chapter, SPOKEN_LINES, '”', report);
    if (/”$/.test(text(chapter, 21)) || !/” [^“”]+\.$/.test(text(chapter, 21))) report('shape/speech', 'a spoken line followed by its speech tag', 21);
    for (const item of [9, 11, 26]) {
      if (text(chapter, item).startsWith('“') || !text(chapter, item).endsWith('”')) report('shape/quotation', 'narration that ends with a quoted phrase', item);
    }
    endsWith(chapter, LEAD_INS, ':—', report);
    endsWith(chapter, [25, 30, 32], '—”', report);
    if (!/^“\p{L}+—”$/u.test(text(chapter, 25))) report('shape/speech', 'a single word broken off', 25);
    oneSentence(chapter, [45], report);
    const short = chapter.items.flatMap((item, index) => (countWords(item.text) < 4 ? [index + 1] : []));
    if (short.join() !== '7,25,45') report('shape/item-words', `the items under four words are ${short.join()}, must be 7,25,45`);
    chapter.items.forEach((item, index) => {
      if (/\s—|—\s/.test(item.text)) report('type/dash', 'a dash stands beside a blank', index + 1);
    });
    onlyBeyondAscii(chapter, '“”’—', report);
  },
};
