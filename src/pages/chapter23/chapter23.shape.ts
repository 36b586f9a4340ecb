import { ChapterShape } from '../chapter/chapter-shape';
import { shortestIs } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 23,
  heading: { words: 2, chars: 12 },
  items: 7,
  breaks: [6, 0, 0],
  digitsIn: 'any',
  extra: (chapter, report) => shortestIs(chapter, 4, report),
};
