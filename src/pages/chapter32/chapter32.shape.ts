import { ChapterText } from '../../app/types';
import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { endsWith, Report, text } from '../chapter/shape-rules';

// Two lines inside one pair of double quotation marks: it opens the first line and closes the second.
function twoLineQuotation(chapter: ChapterText, first: number, report: Report) {
  const opening = text(chapter, first);
  const closing = text(chapter, first + 1);
  if (!opening.startsWith('“') || opening.includes('”')) report('shape/passage', 'opens the quotation and leaves it open', first);
  if (!closing.endsWith('”') || closing.includes('“')) report('shape/passage', 'closes the quotation opened on the line above', first + 1);
}

export const shape: ChapterShape = {
  chapter: 32,
  heading: { words: 2, chars: 13 },
  items: 15,
  breaks: [9, 3, 2],
  singleBreaksAfter: [3, 8, 10],
  tripleBreaksAfter: [4, 11],
  lineBreaks: 32,
  digitsIn: 'any',
  extra: (chapter, report) => {
    if (!chapter.heading.text.includes('’')) report('shape/heading', 'the apostrophe of the heading is a right single quotation mark');
    if (/[.!?:—]$/.test(text(chapter, 2))) report('shape/passage', 'leaves its sentence open for the verse to finish', 2);
    for (const first of [3, 8, 10]) twoLineQuotation(chapter, first, report);
    if (!text(chapter, 5).includes('Pons de Verdelle') || countChars(text(chapter, 5)) > 100) {
      report('shape/author', 'one short line that names the poet', 5);
    }
    endsWith(chapter, [7, 12], ':—', report);
    if (!/^“[^“”]+”$/.test(text(chapter, 13))) report('shape/passage', 'the prose passage stands inside one pair of quotation marks', 13);
  },
};
