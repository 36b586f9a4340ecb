import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 21,
  heading: { words: 4, chars: 23 },
  items: 39,
  breaks: [38, 0, 0],
  lineBreaks: 81,
  speeches: 0,
  bracketsIn: [28],
  extra: (chapter, report) => {
    if ((text(chapter, 28).match(/\[[^\]]+\]/g) ?? []).length !== 2) report('shape/brackets', 'holds two short glosses', 28);
  },
};
