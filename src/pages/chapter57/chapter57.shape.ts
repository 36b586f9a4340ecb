import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { onlyBeyondAscii } from '../chapter/mark-rules';
import { range, text } from '../chapter/shape-rules';

const SPEECHES = [22, 35, 46, 51, 67, 69, 72, 74, 77, 79, 81, 92, 100, 102, 104, 106];
const QUOTING_NARRATION = [9, 11, 32, 36, 39, 42, 45, 58, 95, 98, 112, 113];
const LEAD_INS = [50, 71, 73, 78, 101, 105];
const RESIDUE = [85, 86];

export const shape: ChapterShape = {
  chapter: 57,
  heading: { words: 5, chars: 20 },
  items: 119,
  breaks: [117, 1, 0],
  singleBreaksAfter: [85],
  lineBreaks: 240,
  totalChars: 42586,
  totalWords: 7731,
  itemChars: { 74: 2674, 86: 46 },
  itemWords: { 74: 485, 86: 5, 18: 2 },
  longestItem: 74,
  speechIn: SPEECHES,
  digitsIn: [82, 86],
  withheldNamesIn: [82],
  withheldNames: 1,
  pairedQuotes: true,
  counts: { '“': 41, '’': 15, '—': 25, 'é': 2, 'æ': 1 },
  accentedLetters: 2,
  extra: (chapter, report) => {
    if (text(chapter, 85) !== 'Enlarge') report('shape/illustration', 'the one word "Enlarge"', 85);
    const caption = /^[A-Z][a-z]+ ([A-Z][a-z]+) ([a-z]+) ([A-Z][a-z]+) \d[a-z]\d-\d-(\S+)$/.exec(text(chapter, 86));
    if (!caption || caption[4] !== caption.slice(1, 4).join('-').toLowerCase()) {
      report('shape/illustration', 'four words, the third in lower case, then the picture-file token ending in the last three', 86);
    }
    for (const item of range(1, 119)) {
      const quoted = text(chapter, item).includes('“');
      if (quoted !== (SPEECHES.includes(item) || QUOTING_NARRATION.includes(item))) {
        report('shape/quotation', quoted ? 'holds a quotation where none stands' : 'must hold quoted words', item);
      }
      if (text(chapter, item).endsWith(':—') !== LEAD_INS.includes(item)) report('shape/ending', 'a lead-in ends with ":—", and only a lead-in', item);
    }
    if (!text(chapter, 47).includes('For Doctor V') || /[“”[\]()]/.test(text(chapter, 47))) {
      report('shape/address', 'the address runs into the sentence, unquoted', 47);
    }
    if (!/\b\d{4}\b/.test(text(chapter, 82))) report('shape/memory', 'holds a four-digit year', 82);
    for (const item of [13, 14, 16, 17, 18, 20]) if (!/^[^.?!]+[.?!]$/.test(text(chapter, item))) report('shape/sentence', 'one short sentence', item);
    if (!text(chapter, 18).endsWith('?')) report('shape/sentence', 'a question', 18);
    const short = chapter.items.filter((item, index) => !RESIDUE.includes(index + 1) && countWords(item.text) <= 10).length;
    if (short !== 21) report('shape/short-items', `21 items besides the residue hold ten words or fewer, found ${short}`);
    chapter.items.forEach((item, index) => {
      if (/’(?!\p{L})|(?<!\p{L})’/u.test(item.text)) report('type/apostrophe', 'the right single mark stands only inside a word', index + 1);
    });
    onlyBeyondAscii(chapter, '“”’—éæ', report);
  },
};
