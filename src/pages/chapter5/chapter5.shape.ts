import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { endsWith, text, unclosedQuotation } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 5,
  heading: { words: 8, chars: 52 },
  items: 19,
  breaks: [17, 1, 0],
  singleBreaksAfter: [7],
  lineBreaks: 40,
  totalChars: 5831,
  itemChars: { 13: 1017 },
  longestItem: 13,
  digitsIn: [8],
  withheldNamesIn: [1, 19],
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
  extra: (chapter, report) => {
    if (!/^[A-Z][a-z]+$/.test(text(chapter, 7))) report('shape/illustration', 'one capitalised word', 7);
    if (!/^[A-Z][a-z]* [A-Za-z]+ [a-z]+-5-[a-z]+$/.test(text(chapter, 8)) || countWords(text(chapter, 8)) !== 3) {
      report('shape/illustration', 'a two-word title, a blank and the file token in lower case', 8);
    }
    endsWith(chapter, [15], ':—', report);
    unclosedQuotation(chapter, [16], report);
    if (!text(chapter, 17).startsWith('“') || !text(chapter, 17).endsWith('”')) report('shape/quotation', 'opens again and closes the quotation', 17);
  },
};
