import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { onlyBeyondAscii } from '../chapter/mark-rules';
import { endsWith, opensQuote, range, text, unclosedQuotation } from '../chapter/shape-rules';

const ACCOUNT = range(6, 22);
const SHORT_LINES = [...range(32, 48)].filter((item) => item !== 33 && item !== 35);

export const shape: ChapterShape = {
  chapter: 58,
  heading: { words: 6, chars: 31 },
  items: 54,
  breaks: [53, 0, 0],
  lineBreaks: 111,
  totalChars: 6254,
  totalWords: 1201,
  itemWords: { 40: 2, 41: 2, 42: 2, 46: 2, 48: 2 },
  speechIn: [...ACCOUNT, ...SHORT_LINES, 50, 53, 54],
  digitsIn: [12],
  parenthesesIn: [12],
  counts: { '“': 42, '”': 26, '‘': 5, '’': 9, '—': 5 },
  accentedLetters: 0,
  extra: (chapter, report) => {
    if (!/ “[^”]+”$/.test(text(chapter, 5))) report('shape/title', 'ends with the title of the account in double marks', 5);
    unclosedQuotation(chapter, range(6, 21), report);
    endsWith(chapter, [22], '”', report);
    for (const item of [14, 21]) if (!text(chapter, item).startsWith('“‘')) report('shape/quotation', 'opens with a double and a single mark', item);
    endsWith(chapter, [10, 21], '’', report);
    if (!/\([^()]+\?\)\d$/.test(text(chapter, 12))) report('shape/footnote', 'a question in parentheses, then the stray footnote digit', 12);
    endsWith(chapter, [13, 20, 31, 33, 52], ':—', report);
    for (const item of [27, 29]) if (!/“[^”]+”/.test(text(chapter, item)) || text(chapter, item).startsWith('“')) {
      report('shape/speech', 'narration holding speech', item);
    }
    opensQuote(chapter, SHORT_LINES, report);
    for (const item of SHORT_LINES) {
      const words = countWords(text(chapter, item));
      if (words < 2 || words > 11) report('shape/short-line', `a short line of two to eleven words, found ${words}`, item);
    }
    chapter.items.slice(22).forEach((item, index) => {
      if ((item.text.match(/“/g) ?? []).length !== (item.text.match(/”/g) ?? []).length) report('type/unpaired-quote', 'double marks do not pair', index + 23);
    });
    onlyBeyondAscii(chapter, '“”‘’—', report);
  },
};
