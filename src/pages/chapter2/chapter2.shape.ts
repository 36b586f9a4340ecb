import { ChapterShape } from '../chapter/chapter-shape';
import { account, range, text } from '../chapter/shape-rules';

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
  counts: { æ: 1 },
  extra: (chapter, report) => {
    account(chapter, report, { title: 26, lines: range(27, 47), rule: [46, '———'], continued: [38, 41, 42] });
    account(chapter, report, { title: 61, lines: range(62, 68), rule: [67, '——-'], continued: [] });
    for (const item of [58, 73]) if (!/\[[^\]]+\]/.test(text(chapter, item))) report('shape/brackets', 'holds a bracketed insertion', item);
    if (!/\[[^\] ]+\]/.test(text(chapter, 73))) report('shape/brackets', 'the gloss is one word', 73);
  },
};
