import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { opensQuote, range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 7,
  heading: { words: 1, chars: 8 },
  items: 37,
  breaks: [36, 0, 0],
  lineBreaks: 77,
  totalChars: 7123,
  withheldNamesIn: [1],
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
  extra: (chapter, report) => {
    opensQuote(chapter, range(4, 24), report);
    const short = range(4, 24).filter((item) => countWords(text(chapter, item)) <= 2).length;
    if (short !== 4) report('shape/speech', `four speeches of one or two words, found ${short}`);
  },
};
