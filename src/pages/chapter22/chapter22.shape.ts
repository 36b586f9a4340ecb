import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { shortestIs, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 22,
  heading: { words: 3, chars: 19 },
  items: 19,
  breaks: [18, 0, 0],
  digitsIn: 'any',
  extra: (chapter, report) => {
    if (countWords(text(chapter, 1)) !== 3 || !text(chapter, 1).includes('!')) report('shape/exclamation', 'an exclamation of three words', 1);
    shortestIs(chapter, 1, report);
  },
};
