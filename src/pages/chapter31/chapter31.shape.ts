import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, opensQuote, range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 31,
  heading: { words: 10, chars: 51 },
  items: 19,
  breaks: [12, 5, 1],
  singleBreaksAfter: range(7, 11),
  tripleBreaksAfter: [12],
  lineBreaks: 37,
  itemChars: { 17: [1, 120], 18: [1, 120], 19: [1, 120] },
  digitsIn: 'any',
  extra: (chapter, report) => {
    if (!/È/.test(chapter.heading.text)) report('shape/heading', 'one capital of the heading carries a grave accent');
    endsWith(chapter, [6], ':—', report);
    // Each line of the song: the words as sung, a dash, and their English.
    for (const item of range(7, 12)) {
      if (!/^[^—“”]+—[A-Z][^—]+$/.test(text(chapter, item))) report('shape/song', 'the sung words, a dash, then their English', item);
    }
    if (text(chapter, 17).startsWith('“') || !text(chapter, 17).endsWith(':—')) report('shape/dialogue', 'a line of narration that introduces the speech', 17);
    opensQuote(chapter, [18, 19], report);
  },
};
