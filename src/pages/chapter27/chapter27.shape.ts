import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 27,
  heading: { words: 3, chars: 14 },
  items: 85,
  breaks: [84, 0, 0],
  lineBreaks: 173,
  speeches: 22,
  digitsIn: 'any',
  extra: (chapter, report) => {
    const opening = countChars(text(chapter, 1));
    if (opening <= 1300) report('shape/item-chars', `more than 1,300 characters, found ${opening}`, 1);
  },
};
