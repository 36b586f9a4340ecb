import { ChapterShape } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

const IN_CAPITALS = [26, 28, 32, 33, 34, 35];
const SIGNATURES = ['H. ROUSSELOT', 'O. MARSAL', 'A. CABROL', 'J. DUVERNOY'];

export const shape: ChapterShape = {
  chapter: 36,
  heading: { words: 2, chars: 15 },
  items: 47,
  breaks: [40, 5, 1],
  singleBreaksAfter: range(30, 34),
  tripleBreaksAfter: [26],
  lineBreaks: 93,
  totalChars: { about: 5100 },
  itemChars: { 29: { about: 1100 } },
  longestItem: 29,
  digitsIn: [29],
  extra: (chapter, report) => {
    // Only the address, the salutation and the signatures stand wholly in capitals.
    chapter.items.forEach((item, index) => {
      const wholly = /[A-Z]/.test(item.text) && item.text === item.text.toUpperCase();
      if (wholly !== IN_CAPITALS.includes(index + 1)) {
        report('shape/capitals', wholly ? 'stands in capitals where no unit may' : 'must stand wholly in capitals', index + 1);
      }
    });
    if (text(chapter, 26) !== 'TO MADAME THE WIDOW ANCELIN, AT THE TIDE-MILL, ORVENNE.') report('shape/address', 'the address on the letter', 26);
    if (text(chapter, 28) !== 'MADAME,') report('shape/salutation', 'the salutation', 28);
    SIGNATURES.forEach((name, index) => {
      if (text(chapter, 32 + index) !== name) report('shape/signature', `must read ${name}`, 32 + index);
    });
    // The closing is one sentence cut across two lines; the second ends on the word before the names.
    if (/[.!?:;]$/.test(text(chapter, 30))) report('shape/closing', 'the line breaks inside a sentence', 30);
    if (!/[a-z]\.?$/.test(text(chapter, 31))) report('shape/closing', 'ends with the word that introduces the signatures', 31);
  },
};
