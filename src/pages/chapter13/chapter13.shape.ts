import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 13,
  heading: { words: 3, chars: 16 },
  items: 12,
  breaks: [11, 0, 0],
  lineBreaks: 27,
  totalChars: 8775,
  itemChars: { 3: 1761, 4: 34 },
  longestItem: 3,
  digitsIn: [7],
  withheldNames: 2,
  accentedLetters: 0,
  pairedQuotes: true,
  extra: (chapter, report) => {
    endsWith(chapter, [3], ':—', report);
    if (!/^“[^“”]+”$/.test(text(chapter, 4))) report('shape/exclamation', 'a spoken exclamation in double quotation marks', 4);
  },
};
