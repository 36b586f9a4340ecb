import { ChapterShape } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 3,
  heading: { words: 7, chars: 34 },
  items: 6,
  breaks: [5, 0, 0],
  lineBreaks: 15,
  totalChars: 4260,
  itemChars: { 5: 2136 },
  longestItem: 5,
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
};
