import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

const LEAD_INS = [17, 19, 21, 24, 27, 30, 32, 34, 37, 46, 51, 59, 61, 63, 75];

export const shape: ChapterShape = {
  chapter: 52,
  heading: { words: 12, chars: 66 },
  items: 79,
  breaks: [78, 0, 0],
  lineBreaks: 161,
  // About 20,400 with the heading.
  totalChars: { about: 20334 },
  itemChars: { 10: { about: 2500 }, 70: 6, 79: 17 },
  longestItem: 10,
  shortestItem: 70,
  speechIn: [8, 10, 12, 18, 20, 22, 25, 28, 31, 33, 35, 38, 42, 43, ...range(47, 50), ...range(52, 58), 60, 62, 64, ...range(66, 71), 76],
  pairedQuotes: true,
  extra: (chapter, report) => {
    const leadIns = chapter.items.flatMap((item, index) => (item.text.endsWith(':—') ? [index + 1] : []));
    if (leadIns.join(',') !== LEAD_INS.join(',')) report('shape/ending', `items ending in ":—" are ${leadIns.join(',')}, must be ${LEAD_INS.join(',')}`);
    const short = chapter.items.filter((item) => countChars(item.text) < 40).length;
    if (short !== 21) report('shape/item-chars', `21 items are shorter than 40 characters, found ${short}`);
    if (text(chapter, 70).split(' ').length !== 1) report('shape/speech', 'a turn of one word', 70);
    if (!/^[^.!?]+\.$/.test(text(chapter, 79))) report('shape/sentence', 'one sentence', 79);
  },
};
