import { ChapterShape } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 6,
  heading: { words: 6, chars: 29 },
  items: 26,
  breaks: [25, 0, 0],
  lineBreaks: 55,
  totalChars: 12276,
  itemChars: { 11: 1195 },
  itemWords: { 25: 6 },
  longestItem: 11,
  shortestItem: 25,
  digitsIn: [12],
  withheldNamesIn: [1, 4, 6, 16, 21],
  mustHold: ['æ'],
  counts: { Æ: 0, œ: 0, Œ: 0, '‘': 0 },
};
