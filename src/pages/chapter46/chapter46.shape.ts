import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 46,
  heading: { words: 4, chars: 14 },
  items: 4,
  breaks: [3, 0, 0],
  lineBreaks: 11,
  // The size of about 2,600 counts the heading with the paragraphs.
  totalChars: { about: 2586 },
  itemChars: { 1: [480, 990], 2: [480, 990], 3: { about: 950 }, 4: { about: 450 } },
  longestItem: 3,
  speeches: 0,
  extra: (chapter, report) => {
    if (!text(chapter, 1).includes('“Do not come tonight. I shall sleep. S. A.”')) report('shape/note', 'quotes the note inside the paragraph', 1);
  },
};
