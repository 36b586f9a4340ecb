import { ChapterShape } from '../chapter/chapter-shape';
import { oneSentence } from '../chapter/one-sentence';

export const shape: ChapterShape = {
  chapter: 44,
  heading: { words: 4, chars: 18 },
  items: 28,
  breaks: [27, 0, 0],
  lineBreaks: 59,
  // The size of about 12,000 counts the heading with the paragraphs.
  totalChars: { about: 11982 },
  itemChars: { 5: [1, 99], 13: [1, 99], 15: [1, 99], 18: { about: 1900 }, 23: { about: 30 } },
  longestItem: 18,
  shortestItem: 23,
  digitsIn: [6],
  extra: (chapter, report) => oneSentence(chapter, [5, 13, 15, 23], report),
};
