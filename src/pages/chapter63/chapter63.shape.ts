import { ChapterShape, countChars, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { range, text } from '../chapter/shape-rules';

const SHORTEST = [5, 12, 18];

export const shape: ChapterShape = {
  chapter: 63,
  heading: { words: 9, chars: 53 },
  items: 26,
  breaks: [25, 0, 0],
  lineBreaks: 55,
  totalChars: 15312,
  totalWords: 2651,
  itemChars: { 3: 757, 21: 2746, 22: 4076, 24: 3445 },
  itemWords: { 5: 5, 12: 6, 18: 7 },
  longestItem: 22,
  shortestItem: 5,
  speeches: 0,
  digitsIn: [21],
  parenthesesIn: [22],
  withheldNamesIn: [7],
  withheldNames: 1,
  pairedQuotes: true,
  counts: { '’': 7, '‘': 0, é: 2, è: 1, '(': 1, ')': 1 },
  extra: (chapter, report) => {
    if (/[^A-Z ]/.test(chapter.heading.text.trim())) report('shape/heading', 'letters and single blanks only');
    // Narrative throughout: the quotations stand inside paragraphs, a sentence at a time.
    oneSentence(chapter, [...range(1, 20), 25, 26], report);
    if (!/^[^.!?]+[.!?] [^.!?]+[.!?]$/.test(text(chapter, 23))) report('shape/sentence', 'a paragraph of two sentences', 23);
    const lengths = chapter.items.map((item) => countChars(item.text));
    const longestShort = Math.max(...lengths.slice(0, 20));
    if (lengths[2] !== longestShort || lengths.slice(0, 20).filter((length) => length === longestShort).length > 1) {
      report('shape/item-chars', 'the longest of the one-sentence paragraphs', 3);
    }
    chapter.items.forEach((item, index) => {
      if (!SHORTEST.includes(index + 1) && countWords(item.text) <= 7) report('shape/item-words', 'only 5, 12 and 18 are so short', index + 1);
    });
    charPlaces(chapter, '“', { 8: 1, 13: 1, 21: 1, 22: 2, 24: 5, 26: 1 }, report);
    charPlaces(chapter, '—', { 7: 2, 22: 2, 24: 1 }, report);
    if (!text(chapter, 7).includes('R——,')) report('type/withheld-name', 'the initial, two dashes and a comma', 7);
    if (text(chapter, 22).split(',—').length !== 3) report('shape/dash', 'a comma before each of its two dashes', 22);
    if (!/\p{L}—\p{L}/u.test(text(chapter, 24))) report('shape/dash', 'the dash joins two words', 24);
    if ((text(chapter, 21).match(/\d+/g) ?? []).join() !== '600') report('type/digitsIn', 'the one number in digits is the 600 of the act', 21);
    // The act of accusation is one quotation that fills most of its paragraph.
    const act = /“([^”]*)”/.exec(text(chapter, 21))?.[1] ?? '';
    if (act.length < 2000) report('shape/quotation', 'the act is one long quotation', 21);
    for (const item of [22, 24]) {
      const quoted = [...text(chapter, item).matchAll(/“([^”]*)”/g)].map((match) => match[1]);
      if (quoted.some((quotation) => quotation.length > 60)) report('shape/quotation', 'its quotations are short', item);
      if (!/[éè]/.test(text(chapter, item))) report('type/accents', 'an accented name stands here', item);
    }
    chapter.items.forEach((item, index) => {
      if (![22, 24].includes(index + 1) && /[éè]/.test(item.text)) report('type/accents', 'accented letters stand only in 22 and 24', index + 1);
    });
    onlyBeyondAscii(chapter, '“”’—éè', report);
    hyphensInsideWords(chapter, report);
  },
};
