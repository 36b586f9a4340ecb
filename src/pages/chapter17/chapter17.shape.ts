import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { endsWith, opensQuote, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 17,
  heading: { words: 5, chars: 32 },
  items: 51,
  breaks: [50, 0, 0],
  lineBreaks: 105,
  digitsIn: 'any',
  extra: (chapter, report) => {
    for (const item of [26, 27]) if (countWords(text(chapter, item)) > 6) report('shape/speech', 'a speech of a few words', item);
    opensQuote(chapter, [26, 27], report);
    endsWith(chapter, [26, 27], '”', report);
  },
};
