import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 14,
  heading: { words: 3, chars: 15 },
  items: 10,
  breaks: [9, 0, 0],
  lineBreaks: 23,
  totalChars: 5524,
  itemChars: { 1: 14, 9: 1691 },
  itemWords: { 1: 3 },
  longestItem: 9,
  withheldNames: 1,
  accentedLetters: 0,
  pairedQuotes: true,
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
  extra: (chapter, report) => {
    if (!/^[^.!?]+\.$/.test(text(chapter, 1))) report('shape/item-words', 'one sentence', 1);
  },
};
