import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 29,
  heading: { words: 3, chars: 18 },
  items: 22,
  breaks: [21, 0, 0],
  lineBreaks: 47,
  // The mayor's speech is the only paragraph given as speech; all talk elsewhere stands inside narration.
  speechIn: [19],
  digitsIn: 'any',
  extra: (chapter, report) => {
    endsWith(chapter, [18], ':—', report);
    endsWith(chapter, [19], '”', report);
    if (text(chapter, 19).slice(1, -1).includes('”')) report('shape/speech', 'one speech in one pair of quotation marks', 19);
  },
};
