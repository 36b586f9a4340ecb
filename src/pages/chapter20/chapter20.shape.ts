import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

const WITH_DIGITS = [9, 11, 12, 13, 15];
const MONTH = '(January|February|March|April|May|June|July|August|September|October|November|December)';
const NUMBERS: [RegExp, string][] = [
  [/\b1\d{3}\b/, 'a year'],
  [new RegExp(`\\b\\d{1,2} ${MONTH}\\b`), 'a day of a month'],
  [/\d,\d{3}/, 'a number with a comma before the thousands'],
  [/\bNo\. \d+/, 'a house number'],
];

export const shape: ChapterShape = {
  chapter: 20,
  heading: { words: 2, chars: 12 },
  items: 18,
  breaks: [17, 0, 0],
  lineBreaks: 39,
  speeches: 0,
  digitsIn: WITH_DIGITS,
  extra: (chapter, report) => {
    for (const item of WITH_DIGITS) if (!/\d/.test(text(chapter, item))) report('type/digitsIn', 'holds a number in digits', item);
    const digits = WITH_DIGITS.map((item) => text(chapter, item)).join('\n');
    for (const [pattern, what] of NUMBERS) if (!pattern.test(digits)) report('type/digitsIn', `${what} in digits`);
  },
};
