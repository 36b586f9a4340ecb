import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 22,
  heading: { words: 3, chars: 19 },
  items: 19,
  breaks: [18, 0, 0],
  lineBreaks: 41,
  itemWords: { 1: 3 },
  shortestItem: 1,
  digitsIn: 'any',
  extra: (chapter, report) => endsWith(chapter, [1], '!', report),
};
