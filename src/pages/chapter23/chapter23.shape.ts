import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { oneSentence } from '../chapter/one-sentence';
import { range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 23,
  heading: { words: 2, chars: 12 },
  items: 7,
  breaks: [6, 0, 0],
  lineBreaks: 17,
  shortestItem: 4,
  digitsIn: 'any',
  extra: (chapter, report) => {
    oneSentence(chapter, [4], report);
    const longestOfTheRest = Math.max(...range(4, 7).map((item) => countChars(text(chapter, item))));
    for (const item of range(1, 3)) if (countChars(text(chapter, item)) <= longestOfTheRest) report('shape/long-item', 'one of the three long paragraphs', item);
  },
};
