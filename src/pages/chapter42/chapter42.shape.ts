import { ChapterShape } from '../chapter/chapter-shape';
import { oneSentence } from '../chapter/one-sentence';

export const shape: ChapterShape = {
  chapter: 42,
  heading: { words: 3, chars: 19 },
  items: 13,
  breaks: [12, 0, 0],
  lineBreaks: 29,
  // The size of about 6,500 counts the heading with the paragraphs.
  totalChars: { about: 6481 },
  itemChars: { 6: { about: 1150 }, 7: { about: 100 } },
  longestItem: 6,
  shortestItem: 7,
  extra: (chapter, report) => oneSentence(chapter, [7], report),
};
