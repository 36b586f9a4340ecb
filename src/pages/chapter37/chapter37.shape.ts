import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 37,
  leadingBreaks: 2,
  bookHeading: { text: 'BOOK FOURTH. — A WIDOW’S RECKONING', breaksAfter: 4 },
  heading: { words: 5, chars: 21 },
  items: 81,
  breaks: [75, 1, 4],
  singleBreaksAfter: [33],
  tripleBreaksAfter: [8, 12, 34, 66],
  lineBreaks: 174,
  totalChars: { about: 19000 },
  itemChars: { 22: { about: 2800 } },
  longestItem: 22,
  shortestItem: 45,
  digitsIn: [29],
  extra: (chapter, report) => {
    // Each line of the song stands in its own quotation marks; the two at 33–34 share one pair.
    for (const item of [8, 12, 66]) {
      if (!/^“[^“”]+”$/.test(text(chapter, item))) report('shape/song', 'a line of the song in double quotation marks', item);
    }
    if (!/^“[^“”]+$/.test(text(chapter, 33)) || !/^[^“”]+”$/.test(text(chapter, 34))) {
      report('shape/song', 'two lines of the song within one pair of quotation marks', 33);
    }
    if (text(chapter, 66) !== text(chapter, 8)) report('shape/song', 'the line of unit 8 again, in the same words', 66);
    // The line at 12 opens a sentence that 13 finishes.
    if (/[.!?]”$/.test(text(chapter, 12))) report('shape/song', 'the line opens a sentence and does not end it', 12);
    if (!/^[a-z]/.test(text(chapter, 13))) report('shape/run-on', 'begins in lower case, finishing the sentence of unit 12', 13);
    if (!/^“[A-Za-z’]+[.!?]”$/.test(text(chapter, 45))) report('shape/speech', 'a line of dialogue of one word', 45);
  },
};
