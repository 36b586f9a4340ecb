import { ChapterShape } from '../chapter/chapter-shape';
import { fewSentences, oneSentence } from '../chapter/one-sentence';
import { range } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 25,
  heading: { words: 3, chars: 12 },
  items: 27,
  breaks: [26, 0, 0],
  lineBreaks: 57,
  itemWords: { 2: 6 },
  shortestItem: 2,
  digitsIn: 'any',
  extra: (chapter, report) => {
    oneSentence(chapter, [2], report);
    fewSentences(chapter, range(1, 5), 2, report);
  },
};
