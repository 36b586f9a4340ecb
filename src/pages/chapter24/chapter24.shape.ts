import { ChapterShape } from '../chapter/chapter-shape';
import { oneSentence } from '../chapter/one-sentence';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 24,
  heading: { words: 3, chars: 15 },
  items: 16,
  breaks: [15, 0, 0],
  lineBreaks: 35,
  shortestItem: 1,
  digitsIn: 'any',
  extra: (chapter, report) => {
    oneSentence(chapter, [1], report);
    if ((text(chapter, 7).match(/—/g) ?? []).length < 3) report('shape/dashes', 'short phrases joined by long dashes', 7);
  },
};
