import { ChapterShape } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 38,
  heading: { words: 4, chars: 20 },
  items: 9,
  breaks: [8, 0, 0],
  lineBreaks: 21,
  totalChars: { about: 4700 },
  itemChars: { 2: [1, 29], 8: { about: 1600 } },
  longestItem: 8,
  shortestItem: 2,
  speeches: 0,
  extra: (chapter, report) => {
    if (!/^[^.!?]+\?$/.test(text(chapter, 2))) report('shape/question', 'one sentence, a question', 2);
    // The opening units are short: one or two sentences each.
    for (const item of range(1, 3)) {
      const sentences = text(chapter, item).split(/(?<=[.!?][”’]?)\s+/).length;
      if (sentences > 2) report('shape/short-item', `${sentences} sentences, at most two`, item);
    }
  },
};
