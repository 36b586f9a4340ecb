import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 8,
  heading: { words: 3, chars: 25 },
  items: 13,
  breaks: [12, 0, 0],
  lineBreaks: 29,
  totalChars: 8111,
  itemChars: { 2: 235, 5: [1, 49], 10: 21, 11: 4756, 12: [1, 49] },
  longestItem: 11,
  shortestItem: 10,
  speechIn: [3, 4, 6, 7, 8, 9, 11, 13],
  bracketsIn: [2],
  asterisksIn: [2],
  mustHold: ['æ'],
  counts: { æ: 1, Æ: 0, œ: 0, Œ: 0, '‘': 1, '*': 3 },
  accentedLetters: 0,
  withheldNames: 0,
  extra: (chapter, report) => {
    if (!text(chapter, 2).includes('***')) report('shape/masked-name', 'a name masked by three asterisks', 2);
    endsWith(chapter, [2, 5, 10], ':—', report);
    if (text(chapter, 12).endsWith(':—')) report('shape/ending', 'a narrative line that leads into no speech', 12);
    if (!/‘[A-Za-z]/.test(text(chapter, 11))) report('shape/elision', 'a left single quotation mark stands for an elided letter', 11);
  },
};
