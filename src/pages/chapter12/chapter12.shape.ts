import { ChapterShape } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 12,
  heading: { words: 5, chars: 35 },
  items: 4,
  breaks: [3, 0, 0],
  lineBreaks: 11,
  totalChars: 6464,
  itemChars: { 1: 928, 2: 1950, 3: 1383, 4: 2203 },
  mustHold: ['Æ', 'æ'],
  pairedQuotes: true,
};
