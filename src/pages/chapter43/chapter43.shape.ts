import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 43,
  heading: { words: 5, chars: 20 },
  items: 10,
  breaks: [9, 0, 0],
  lineBreaks: 23,
  // The size of about 4,800 counts the heading with the paragraphs.
  totalChars: { about: 4780 },
  itemChars: { 3: { about: 2800 }, 7: [20, 70], 8: [20, 70], 9: [20, 70] },
  longestItem: 3,
  speechIn: [7, 8, 9],
  extra: (chapter, report) => {
    const total = chapter.items.reduce((sum, item) => sum + countChars(item.text), 0);
    if (countChars(text(chapter, 3)) * 2 <= total) report('shape/item-chars', 'holds more than half of the chapter', 3);
  },
};
