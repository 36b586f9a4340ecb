import { ChapterShape, countChars, countWords } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 6,
  heading: { words: 6, chars: 29 },
  items: 26,
  breaks: [25, 0, 0],
  lineBreaks: 55,
  totalChars: 12276,
  itemChars: { 11: 1195 },
  longestItem: 11,
  digitsIn: [12],
  withheldNamesIn: [1, 4, 6, 16, 21],
  mustHold: ['æ'],
  extra: (chapter, report) => {
    const lengths = chapter.items.map((item) => countChars(item.text));
    if (Math.min(...lengths) !== lengths[24]) report('shape/shortest-item', 'must be the shortest item', 25);
    if (countWords(text(chapter, 25)) !== 6) report('shape/item-words', 'one sentence of six words', 25);
  },
};
