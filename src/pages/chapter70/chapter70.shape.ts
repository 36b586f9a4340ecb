import { ChapterShape, countChars, countWords } from '../chapter/chapter-shape';
import { onlyBeyondAscii } from '../chapter/mark-rules';
import { quotationsIn } from '../chapter/quotation-count';
import { endsWith, text } from '../chapter/shape-rules';

const SPOKEN_LINES = [6, 16, 19, 38, 39, 41, 43, 56, 59, 60, 62];
const TAGGED_AFTER = [29, 34, 64];
const LEAD_INS = [2, 5, 35, 37, 40, 42, 58, 61];
const END_NOTE = '[END OF THE VOLUME I. “ORVENNE”]';

export const shape: ChapterShape = {
  chapter: 70,
  heading: { words: 3, chars: 15 },
  items: 72,
  breaks: [71, 0, 0],
  closingBreaks: 0,
  lineBreaks: 144,
  totalChars: 11185,
  totalWords: 2076,
  itemChars: { 59: 6, 62: 5, 72: 32 },
  itemWords: { 35: 2, 36: 48, 59: 1, 62: 1 },
  shortestItem: 62,
  speechIn: [3, 6, 16, 19, 29, 34, 36, 38, 39, 41, 43, 56, 59, 60, 62, 64],
  bracketsIn: [72],
  withheldNamesIn: [67, 71],
  pairedQuotes: true,
  counts: { '“': 44, '”': 44, '’': 6, '‘': 0, '—': 13, é: 5 },
  accentedLetters: 5,
  extra: (chapter, report) => {
    // The talk on the quay stays one paragraph: sixteen remarks and nothing between them but a blank.
    if (!/^“[^“”]+”( “[^“”]+”){15}$/.test(text(chapter, 3))) report('shape/overheard', 'sixteen quoted remarks, one blank apart', 3);
    if (quotationsIn(chapter, 36) !== 1 || !text(chapter, 36).endsWith('”')) report('shape/note', 'the note read aloud is one quotation', 36);
    endsWith(chapter, SPOKEN_LINES, '”', report);
    for (const item of TAGGED_AFTER) {
      if (quotationsIn(chapter, item) !== 1 || text(chapter, item).endsWith('”')) report('shape/speech', 'a spoken line followed by its speech tag', item);
    }
    for (const item of [10, 32]) {
      if (text(chapter, item).startsWith('“') || !text(chapter, item).endsWith('”')) report('shape/quotation', 'narration that ends with quoted speech', item);
    }
    if (quotationsIn(chapter, 26) !== 1 || /”$/.test(text(chapter, 26))) report('shape/quotation', 'narration that quotes the written line inside it', 26);
    endsWith(chapter, LEAD_INS, ':—', report);
    endsWith(chapter, [16], '—”', report);
    const short = chapter.items.flatMap((item, index) => (countWords(item.text) < 4 ? [index + 1] : []));
    if (short.join() !== '35,42,46,47,59,61,62') report('shape/item-words', `the items under four words are ${short.join()}, must be 35,42,46,47,59,61,62`);
    const lengths = chapter.items.map((item) => countChars(item.text));
    if (lengths.some((length, index) => index !== 58 && index !== 61 && length <= lengths[58])) {
      report('shape/shortest-item', 'the two one-word replies are the shortest items', 59);
    }
    if (text(chapter, 72) !== END_NOTE) report('shape/end-note', `the last item is ${END_NOTE}`, 72);
    chapter.items.forEach((item, index) => {
      if (/\s—|—\s/.test(item.text)) report('type/dash', 'a dash stands beside a blank', index + 1);
    });
    onlyBeyondAscii(chapter, '“”’—é', report);
  },
};
