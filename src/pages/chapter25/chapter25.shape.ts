import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { shortestIs, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 25,
  heading: { words: 3, chars: 12 },
  items: 27,
  breaks: [26, 0, 0],
  digitsIn: 'any',
  extra: (chapter, report) => {
    shortestIs(chapter, 2, report);
    if (countWords(text(chapter, 2)) !== 6) report('shape/item-words', 'one sentence of six words', 2);
  },
};
