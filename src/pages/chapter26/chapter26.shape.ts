import { ChapterShape } from '../chapter/chapter-shape';
import { speechCount } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 26,
  heading: { words: 3, chars: 16 },
  items: 58,
  breaks: [57, 0, 0],
  digitsIn: 'any',
  extra: (chapter, report) => speechCount(chapter, 34, report),
};
