import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { endsWith, range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 9,
  heading: { words: 7, chars: 37 },
  items: 94,
  breaks: [15, 77, 1],
  tripleBreaksAfter: [92],
  singleBreaksAfter: [
    2,
    ...[[3, 26], [27, 31], [32, 35], [36, 38], [39, 40], [41, 46], [47, 49], [50, 62], [63, 66], [67, 78], [79, 82], [83, 86]]
      .flatMap(([from, to]) => range(from, to - 1)),
    ...range(88, 91),
  ],
  lineBreaks: 115,
  totalChars: 7851,
  itemChars: { 2: 18, 93: 1287, 94: 143 },
  digitsIn: [2],
  bracketsIn: [19, 20],
  accentedLetters: 2,
  counts: { '[': 1, ']': 1 },
  withheldNamesIn: [1, 2, 93],
  extra: (chapter, report) => {
    const cutLines = chapter.items.flatMap((item, index) =>
      index >= 2 && index <= 91 && item.breaksAfter === 1 ? [index + 1] : [],
    );
    for (const item of cutLines) {
      const length = countChars(text(chapter, item));
      if (length < 64 || length > 72) report('shape/line-cut', `a cut line holds ${length} characters, must hold 64 to 72`, item);
    }
    if (!/^[A-Z]——/.test(text(chapter, 2)) || !/\d\d—$/.test(text(chapter, 2))) report('shape/dateline', 'a place initial, a date and a year in two digits and a dash', 2);
    if (!/^[A-Z][A-Z ,.’]*: /.test(text(chapter, 3))) report('shape/salutation', 'opens with the salutation in capitals and a colon', 3);
    const signature = text(chapter, 87);
    if (signature !== signature.toUpperCase() || !signature.endsWith('.')) report('shape/signature', 'the name in capitals and a full stop', 87);
    if (!text(chapter, 19).includes('[') || text(chapter, 19).includes(']')) report('shape/brackets', 'opens the bracketed remark', 19);
    if (!text(chapter, 20).includes(']') || text(chapter, 20).includes('[')) report('shape/brackets', 'closes the bracketed remark', 20);
  },
};
