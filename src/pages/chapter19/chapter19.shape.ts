import { ChapterShape } from '../chapter/chapter-shape';
import { opensQuote } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 19,
  heading: { words: 1, chars: 12 },
  items: 19,
  breaks: [18, 0, 0],
  digitsIn: 'any',
  extra: (chapter, report) => opensQuote(chapter, [2, 10, 12, 14], report),
};
