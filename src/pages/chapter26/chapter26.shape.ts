import { ChapterShape } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 26,
  heading: { words: 3, chars: 16 },
  items: 58,
  breaks: [57, 0, 0],
  lineBreaks: 119,
  speeches: 34,
  digitsIn: 'any',
};
