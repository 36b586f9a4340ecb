import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, text } from '../chapter/shape-rules';

const UTTERANCES = [2, 7, 8, 10, 12, 14];
const LEAD_INS = [1, 9, 11, 13];

export const shape: ChapterShape = {
  chapter: 19,
  heading: { words: 1, chars: 12 },
  items: 19,
  breaks: [18, 0, 0],
  lineBreaks: 41,
  speechIn: UTTERANCES,
  digitsIn: 'any',
  extra: (chapter, report) => {
    endsWith(chapter, UTTERANCES, '”', report);
    // Two utterances break off to name their speaker and go on.
    for (const item of [7, 8]) if (!/”[^“”]+“/.test(text(chapter, item))) report('shape/speech', 'names its speaker inside the speech', item);
    chapter.items.forEach((item, index) => {
      if (item.text.endsWith(':—') !== LEAD_INS.includes(index + 1)) {
        report('shape/ending', LEAD_INS.includes(index + 1) ? 'leads into the speech that follows' : 'a paragraph that leads into no speech', index + 1);
      }
    });
  },
};
