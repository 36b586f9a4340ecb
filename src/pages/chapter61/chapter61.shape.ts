import { ChapterShape, countChars, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { endsWith, opensQuote, text } from '../chapter/shape-rules';

const LEAD_INS = [9, 19, 23, 39, 54, 65];
// The shortest blocks and their words: one-word and two- and three-word speeches, two-word lead-ins.
const SHORTEST: Record<number, number> = { 32: 1, 59: 1, 11: 2, 38: 2, 37: 3, 46: 3, 9: 2, 23: 2 };
const WRITTEN_LINE = '“Adrien Véran, physician of the Hospice of Orvenne”';

export const shape: ChapterShape = {
  chapter: 61,
  heading: { words: 9, chars: 60 },
  items: 67,
  breaks: [66, 0, 0],
  lineBreaks: 137,
  totalChars: 9020,
  totalWords: 1631,
  itemChars: { 53: 858, 65: 829, 1: 704 },
  itemWords: SHORTEST,
  longestItem: 53,
  speeches: 43,
  pairedQuotes: true,
  digitsIn: [18],
  withheldNames: 0,
  counts: { '“': 52, '”': 52, '’': 12, '‘': 1, '—': 6, é: 4, è: 1 },
  accentedLetters: 5,
  extra: (chapter, report) => {
    const speeches = chapter.items.filter((item) => item.text.startsWith('“'));
    const whole = speeches.filter((item) => /^“[^“”]*”$/.test(item.text)).length;
    if (whole !== 32) report('shape/speech', `32 speeches are one quotation and nothing else, found ${whole}`);
    for (const item of [32, 59, 11, 38, 37, 46]) if (!/^“[^“”]*”$/.test(text(chapter, item))) report('shape/speech', 'a short speech', item);

    // After the shortest come the long ones: 53, then 65, then 1, and every other block is shorter.
    const lengths = chapter.items.map((item) => countChars(item.text));
    chapter.items.forEach((item, index) => {
      const number = index + 1;
      if (!(number in SHORTEST) && countWords(item.text) <= 3) report('shape/shortest-item', 'only the listed blocks are of three words or fewer', number);
      if (![1, 53, 65].includes(number) && lengths[index] >= lengths[0]) report('shape/long-item', 'longer than block 1', number);
    });

    endsWith(chapter, LEAD_INS, ':—', report);
    opensQuote(chapter, LEAD_INS.map((item) => item + 1), report);
    charPlaces(chapter, '—', Object.fromEntries(LEAD_INS.map((item) => [item, 1])), report);
    for (const item of [19, 39]) if ((text(chapter, item).match(/[.!?](\s|$)/g) ?? []).length > 0) report('shape/sentence', 'a lead-in of one sentence', item);
    if ((text(chapter, 54).match(/[.!?]\s/g) ?? []).length !== 1) report('shape/sentence', 'a lead-in of two sentences', 54);

    if (!text(chapter, 65).includes(WRITTEN_LINE)) report('shape/written-line', 'runs in the line he writes', 65);
    if (!/‘\d\d\b/.test(text(chapter, 18))) report('type/year', 'the elided year with a left single mark', 18);
    charPlaces(chapter, '‘', { 18: 1 }, report);

    const last = chapter.items.length;
    if (text(chapter, last).startsWith('“')) report('shape/speech', 'the last block is narrative', last);
    oneSentence(chapter, [last], report);
    onlyBeyondAscii(chapter, '“”‘’—éè', report);
    hyphensInsideWords(chapter, report);
  },
};
