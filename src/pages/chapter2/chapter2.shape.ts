import { ChapterShape } from '../chapter/chapter-shape';
import { account, range, text } from '../chapter/shape-rules';

const LEADERS = '. . .';

export const shape: ChapterShape = {
  chapter: 2,
  heading: { words: 5, chars: 28 },
  items: 75,
  breaks: [46, 26, 2],
  singleBreaksAfter: [...range(27, 46), ...range(62, 67)],
  tripleBreaksAfter: [47, 68],
  lineBreaks: 129,
  totalChars: 10638,
  digitsIn: 'any',
  bracketsIn: [58, 73],
  mustHold: ['æ'],
  counts: { æ: 1, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
  extra: (chapter, report) => {
    account(chapter, report, { title: 26, lines: range(27, 47), rule: [46, '———'], continued: [38, 41, 42] });
    account(chapter, report, { title: 61, lines: range(62, 68), rule: [67, '——-'], continued: [] });
    for (const item of [38, 41, 42]) if (text(chapter, item).includes(LEADERS)) report('shape/account-leaders', 'leaders stand on the last line of an entry only', item);
    if (text(chapter, 62).includes(LEADERS)) report('shape/account-leaders', 'the first entry of the household has no leaders', 62);
    // Outside the two accounts digits stand only in dates, and the volume writes its years in full.
    const accounts = [...range(27, 47), ...range(62, 68)];
    chapter.items.forEach((item, index) => {
      if (accounts.includes(index + 1)) return;
      const numbers = item.text.match(/\d+/g) ?? [];
      if (numbers.some((digits) => !/^1[78]\d\d$/.test(digits))) report('type/digitsIn', 'digits in the prose stand only in a year', index + 1);
    });
    for (const item of [58, 73]) if (!/\[[^\]]+\]/.test(text(chapter, item))) report('shape/brackets', 'holds a bracketed insertion', item);
    if (!/\[[^\] ]+\]/.test(text(chapter, 73))) report('shape/brackets', 'the gloss is one word', 73);
  },
};
