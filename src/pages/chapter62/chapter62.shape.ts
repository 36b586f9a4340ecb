import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 62,
  heading: { words: 4, chars: 20 },
  items: 21,
  breaks: [20, 0, 0],
  lineBreaks: 45,
  totalChars: 6998,
  totalWords: 1269,
  itemChars: { 1: 1003, 12: 708, 10: 688 },
  itemWords: { 6: 4, 21: 5 },
  longestItem: 1,
  shortestItem: 6,
  speechIn: [4],
  pairedQuotes: true,
  digitsIn: [10],
  withheldNames: 0,
  counts: { '“': 7, '”': 7, '’': 2, '‘': 0, '—': 0, é: 1 },
  accentedLetters: 1,
  extra: (chapter, report) => {
    // The quotations: two in block 2, one in each of 3, 4, 7, 12 and 15, none elsewhere.
    charPlaces(chapter, '“', { 2: 2, 3: 1, 4: 1, 7: 1, 12: 1, 15: 1 }, report);
    // The message alone: one sentence in quotation marks.
    if (!/^“[^“”.!?]+[.!?]”$/.test(text(chapter, 4))) report('shape/message', 'the message alone, one sentence in quotation marks', 4);
    if (!text(chapter, 10).includes('the 9th Fructidor, Year VIII.')) report('shape/date', 'the date of the hall, day in digits and year in Roman numerals', 10);
    if (!text(chapter, 1).includes('Place de la Préfecture')) report('shape/place', 'names the Place de la Préfecture', 1);
    // After the three long blocks every other one is shorter than block 10.
    const lengths = chapter.items.map((item) => countChars(item.text));
    lengths.forEach((length, index) => {
      if (![1, 10, 12].includes(index + 1) && length >= lengths[9]) report('shape/long-item', 'must be shorter than block 10', index + 1);
    });
    if (chapter.items.some((item, index) => index !== 5 && index !== 20 && item.text.split(' ').length <= 5)) {
      report('shape/shortest-item', 'only blocks 6 and 21 are of five words or fewer');
    }
    oneSentence(chapter, [21], report);
    charPlaces(chapter, 'é', { 1: 1 }, report);
    onlyBeyondAscii(chapter, '“”’é', report);
    hyphensInsideWords(chapter, report);
  },
};
