import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { endsWith, text } from '../chapter/shape-rules';

const SPEECHES = [4, 6, 7, 9, 12, 13, 15];

export const shape: ChapterShape = {
  chapter: 33,
  heading: { words: 8, chars: 40 },
  items: 15,
  breaks: [14, 0, 0],
  lineBreaks: 33,
  speechIn: SPEECHES,
  longestItem: 13,
  digitsIn: 'any',
  extra: (chapter, report) => {
    endsWith(chapter, SPEECHES, '”', report);
    endsWith(chapter, [3, 5, 8, 11, 14], ':—', report);
    // Narration between two quoted parts of one speech.
    for (const item of [7, 13]) if (!/”[^“”]+“/.test(text(chapter, item))) report('shape/speech', 'narration stands between two quoted parts', item);
    if ((text(chapter, 13).match(/‘[^‘]+’(?![a-z])/g) ?? []).length !== 2) report('shape/speech', 'quotes two further speeches in single marks', 13);
    // The book's shortest chapter: below the least that chapter 35's "about 4,600" allows.
    const total = chapter.items.reduce((sum, item) => sum + countChars(item.text), 0);
    if (total >= 4400) report('shape/total-chars', `items hold ${total} characters; the book's shortest chapter holds fewer than 4,400`);
  },
};
