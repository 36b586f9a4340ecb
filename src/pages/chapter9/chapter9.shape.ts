import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

const BODY = [[3, 26], [27, 31], [32, 35], [36, 38], [39, 40], [41, 46], [47, 49], [50, 62], [63, 66], [67, 78], [79, 82], [83, 86]];
// Lines of the body and the postscript that end where the writer's pen was made to turn.
const CUT_LINES = [...BODY.flatMap(([from, to]) => range(from, to - 1)), ...range(88, 91)];

export const shape: ChapterShape = {
  chapter: 9,
  heading: { words: 7, chars: 37 },
  items: 94,
  breaks: [15, 77, 1],
  tripleBreaksAfter: [92],
  singleBreaksAfter: [2, ...CUT_LINES],
  lineBreaks: 115,
  totalChars: 7851,
  itemChars: { 2: 18, 93: 1287, 94: 143 },
  digitsIn: [2],
  bracketsIn: [19, 20],
  accentedLetters: 2,
  counts: { '[': 1, ']': 1, æ: 0, Æ: 0, œ: 0, Œ: 0, '‘': 0 },
  withheldNamesIn: [1, 2, 93],
  extra: (chapter, report) => {
    for (const item of CUT_LINES) {
      const line = text(chapter, item);
      const length = countChars(line);
      if (length < 64 || length > 72) report('shape/line-cut', `a cut line holds ${length} characters, must hold 64 to 72`, item);
      if (/[-—]$/.test(line)) report('shape/line-cut', 'a cut falls between two words, never inside one', item);
    }
    const endingSentences = CUT_LINES.filter((item) => /[.!?][”’]?$/.test(text(chapter, item))).length;
    if (endingSentences !== 7) report('shape/line-cut', `69 of the 76 cuts fall inside a sentence, found ${76 - endingSentences}`);
    if (!/^[A-Z]——, [A-Z][a-z]+\. \d{1,2}, \d\d—$/.test(text(chapter, 2))) report('shape/dateline', 'a place initial, an abbreviated month, a day and a year in two digits and a dash', 2);
    if (!/^[A-Z][A-Z ,.’]*: /.test(text(chapter, 3))) report('shape/salutation', 'opens with the salutation in capitals and a colon', 3);
    const signature = text(chapter, 87);
    if (signature !== signature.toUpperCase() || !signature.endsWith('.')) report('shape/signature', 'the name in capitals and a full stop', 87);
    if (!/“[^”]*$/.test(text(chapter, 50)) || !/^[^“]*”/.test(text(chapter, 51))) report('shape/quotation', 'one quotation runs from item 50 into item 51', 50);
    if (!text(chapter, 19).includes('[') || text(chapter, 19).includes(']')) report('shape/brackets', 'opens the bracketed remark', 19);
    if (!text(chapter, 20).includes(']') || text(chapter, 20).includes('[')) report('shape/brackets', 'closes the bracketed remark', 20);
  },
};
