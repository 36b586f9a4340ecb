import { ChapterShape } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 30,
  heading: { words: 3, chars: 13 },
  items: 14,
  breaks: [13, 0, 0],
  lineBreaks: 31,
  // The hawkers' cries are the one paragraph made of quotations, and the short one among long ones.
  speechIn: [8],
  shortestItem: 8,
  digitsIn: 'any',
  extra: (chapter, report) => {
    const cries = text(chapter, 8).match(/“[^”]*!”/g) ?? [];
    if (cries.length < 3) report('shape/cries', 'several quoted exclamations', 8);
    const attributions = text(chapter, 8).split(/“[^”]*”/).filter((part) => /[a-z]{3}/.test(part));
    if (attributions.length < cries.length - 1) report('shape/cries', 'the exclamations are attributed', 8);
  },
};
