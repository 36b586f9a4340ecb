import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { speechCount, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 10,
  heading: { words: 9, chars: 46 },
  items: 115,
  breaks: [114, 0, 0],
  lineBreaks: 233,
  totalChars: 25370,
  itemChars: { 106: 1949 },
  longestItem: 106,
  digitsIn: 'any',
  withheldNames: 14,
  accentedItems: 2,
  pairedQuotes: true,
  extra: (chapter, report) => {
    speechCount(chapter, 52, report);
    const words = chapter.items.reduce((sum, item) => sum + countWords(item.text), 0);
    if (Math.abs(words - 4650) > 93) report('shape/words', `about 4,650 words, found ${words}`);
    const years = chapter.items.filter((item) => /‘\d\d\b/.test(item.text)).length;
    if (years !== 6) report('shape/short-year', `six items write a year as ‘NN, found ${years}`);
    if (countWords(text(chapter, 106)) !== 354) report('shape/item-words', 'the longest speech holds 354 words', 106);
  },
};
