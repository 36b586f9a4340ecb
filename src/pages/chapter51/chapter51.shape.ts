import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 51,
  heading: { words: 5, chars: 26 },
  items: 12,
  breaks: [11, 0, 0],
  lineBreaks: 27,
  // About 5,400 with the heading.
  totalChars: { about: 5374 },
  itemChars: { 8: { about: 1300 }, 12: { about: 60 } },
  longestItem: 8,
  shortestItem: 12,
  speeches: 0,
  pairedQuotes: true,
  extra: (chapter, report) => {
    if (!/^[^.!?]+[.!?]$/.test(text(chapter, 12))) report('shape/sentence', 'one sentence', 12);
  },
};
