import { ChapterShape } from '../chapter/chapter-shape';
import { text, unclosedQuotation } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 4,
  heading: { words: 4, chars: 28 },
  items: 35,
  breaks: [34, 0, 0],
  lineBreaks: 73,
  totalChars: 16127,
  bracketsIn: [1],
  // The one left single mark opens the wife's words quoted inside Baptiste's speech.
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 1 },
  extra: (chapter, report) => {
    if ((text(chapter, 1).match(/\[[^\]]+\]/g) ?? []).length !== 2) report('shape/brackets', 'holds two bracketed glosses', 1);
    if (!/‘[^’]+’/.test(text(chapter, 2))) report('shape/inner-quote', 'holds a quotation inside a quotation in single marks', 2);
    unclosedQuotation(chapter, [11, 12], report);
    if (!text(chapter, 13).startsWith('“') || !text(chapter, 13).includes('”')) report('shape/quotation', 'opens and closes the quotation', 13);
  },
};
