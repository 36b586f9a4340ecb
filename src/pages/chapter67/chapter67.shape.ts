import { ChapterShape, countChars, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { quotationsIn } from '../chapter/quotation-count';
import { endsWith, text } from '../chapter/shape-rules';

const SPEECHES = [2, 4, 7, 9, 11, 13, 14, 16, 18, 22, 25, 28, 32, 36];
const TAG_BETWEEN = [4, 7, 9, 11, 14, 28, 36];
const QUOTING_NARRATION = [1, 17, 19, 29, 30];

export const shape: ChapterShape = {
  chapter: 67,
  heading: { words: 2, chars: 13 },
  items: 38,
  breaks: [37, 0, 0],
  lineBreaks: 79,
  totalChars: 7874,
  totalWords: 1475,
  itemChars: { 16: 1111, 18: 944 },
  itemWords: { 33: 4, 38: 5 },
  longestItem: 16,
  shortestItem: 33,
  speechIn: SPEECHES,
  pairedQuotes: true,
  counts: { '“': 27, '”': 27, '‘': 1, '’': 4, '—': 7, é: 2, '-': 5 },
  accentedLetters: 2,
  extra: (chapter, report) => {
    for (const item of SPEECHES) {
      const parts = TAG_BETWEEN.includes(item) ? 2 : 1;
      if (quotationsIn(chapter, item) !== parts || !text(chapter, item).endsWith('”')) {
        report('shape/speech', parts === 2 ? 'a speech tag between two quoted parts' : 'a quotation and nothing else', item);
      }
    }
    for (const item of QUOTING_NARRATION) if (quotationsIn(chapter, item) === 0) report('shape/quotation', 'narration that quotes words', item);
    endsWith(chapter, [19, 29, 30], '”', report);
    if (!text(chapter, 16).endsWith('.’”')) report('shape/quotation', 'ends with a quotation in single marks inside the speech', 16);
    charPlaces(chapter, '‘', { 16: 1 }, report);
    // The second longest: the two speeches stand above every other item.
    const lengths = chapter.items.map((item) => countChars(item.text));
    if (lengths.some((length, index) => index !== 15 && index !== 17 && length >= lengths[17])) {
      report('shape/item-chars', 'the two long speeches are the longest items', 18);
    }
    endsWith(chapter, [1, 12, 24], ':—', report);
    charPlaces(chapter, '—', { 1: 1, 12: 1, 24: 1, 27: 3, 32: 1 }, report);
    for (const item of [27, 32]) {
      if (/\s—|—\s/.test(text(chapter, item))) report('type/dash', 'a dash in the running text has no blank beside it', item);
    }
    charPlaces(chapter, 'é', { 18: 1, 22: 1 }, report);
    oneSentence(chapter, [33, 38], report);
    const next = [...lengths].sort((a, b) => a - b)[1];
    if (next !== lengths[37] || lengths.filter((length) => length === next).length !== 1) {
      report('shape/shortest-item', 'the last line is the second shortest item', 38);
    }
    chapter.items.forEach((item, index) => {
      if (![33, 38].includes(index + 1) && countWords(item.text) <= 5) report('shape/item-words', 'only 33 and 38 have five words or fewer', index + 1);
    });
    hyphensInsideWords(chapter, report);
    onlyBeyondAscii(chapter, '“”‘’—é', report);
  },
};
