import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { noSpeech, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 11,
  heading: { words: 2, chars: 13 },
  items: 14,
  breaks: [13, 0, 0],
  lineBreaks: 31,
  totalChars: 9492,
  itemChars: { 4: [1001, 1805], 11: [1001, 1805], 12: 1806, 13: [1001, 1805] },
  longestItem: 12,
  digitsIn: 'any',
  withheldNames: 5,
  accentedItems: 1,
  pairedQuotes: true,
  extra: (chapter, report) => {
    noSpeech(chapter, report);
    if (countWords(text(chapter, 3)) !== 8) report('shape/item-words', 'one short sentence of 8 words', 3);
    if (countWords(text(chapter, 8)) !== 10) report('shape/item-words', 'one short sentence of 10 words', 8);
    if (countWords(text(chapter, 12)) !== 318) report('shape/item-words', 'holds 318 words', 12);
    const words = chapter.items.reduce((sum, item) => sum + countWords(item.text), 0);
    if (Math.abs(words - 1664) > 33) report('shape/words', `about 1,664 words, found ${words}`);
  },
};
