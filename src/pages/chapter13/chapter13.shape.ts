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
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
  extra: (chapter, report) => {
    endsWith(chapter, [3], ':—', report);
    if (!/^“[^“”]+”$/.test(text(chapter, 4))) report('shape/exclamation', 'a spoken exclamation in double quotation marks', 4);
    if ((text(chapter, 7).match(/\d+/g) ?? []).join() !== '1818') report('type/digitsIn', 'the one year in the prose', 7);
  },
};
