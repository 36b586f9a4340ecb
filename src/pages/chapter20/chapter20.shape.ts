import { ChapterShape } from '../chapter/chapter-shape';
import { noSpeech, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 20,
  heading: { words: 2, chars: 12 },
  items: 18,
  breaks: [17, 0, 0],
  digitsIn: [9, 11, 12, 13, 15],
  extra: (chapter, report) => {
    for (const item of [9, 11, 12, 13, 15]) if (!/\d/.test(text(chapter, item))) report('type/digitsIn', 'holds a number in digits', item);
    if (!chapter.items.some((item) => /\d,\d{3}/.test(item.text))) report('type/digitsIn', 'a number with a comma before the thousands');
    noSpeech(chapter, report);
  },
};
