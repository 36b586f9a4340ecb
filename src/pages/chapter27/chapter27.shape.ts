import { ChapterShape } from '../chapter/chapter-shape';
import { speechCount } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 27,
  heading: { words: 3, chars: 14 },
  items: 85,
  breaks: [84, 0, 0],
  digitsIn: 'any',
  extra: (chapter, report) => speechCount(chapter, 22, report),
};
