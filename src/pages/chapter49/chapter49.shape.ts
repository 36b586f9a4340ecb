import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, range, text } from '../chapter/shape-rules';

const span = (from: number, to: number, chars: [number, number]) => Object.fromEntries(range(from, to).map((item) => [item, chars]));
const QUOTING_NARRATION = [8, 11, 14, 15, 16, 18, 19, 21];

export const shape: ChapterShape = {
  chapter: 49,
  heading: { words: 7, chars: 32 },
  items: 62,
  breaks: [61, 0, 0],
  lineBreaks: 127,
  // About 10,300 with the heading.
  totalChars: { about: 10268 },
  itemChars: {
    1: { about: 480 },
    2: { about: 590 },
    ...span(3, 6, [13, 45]),
    5: 13,
    6: 13,
    ...span(7, 21, [20, 440]),
    ...span(22, 25, [34, 88]),
    26: { about: 270 },
    27: { about: 490 },
    ...span(28, 31, [16, 47]),
    ...span(34, 43, [21, 52]),
    ...span(55, 59, [30, 390]),
    60: { about: 2150 },
    62: { about: 50 },
  },
  longestItem: 60,
  speechIn: [...range(3, 6), ...range(22, 25), ...range(28, 31), ...range(34, 43), 47, 50, 51, 53, 54, 61],
  pairedQuotes: true,
  extra: (chapter, report) => {
    endsWith(chapter, [33, 46], ':—', report);
    for (const item of range(7, 21)) {
      if (text(chapter, item).includes('“') !== QUOTING_NARRATION.includes(item)) {
        report('shape/speech', QUOTING_NARRATION.includes(item) ? 'quotes speech, a thought or the letter inside' : 'quotes nothing', item);
      }
    }
    for (const item of [26, 27, 60]) if (!text(chapter, item).includes('“')) report('shape/speech', 'quotes speech inside', item);
  },
};
