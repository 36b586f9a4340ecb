import { ChapterShape, countChars, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { endsWith, opensQuote, text } from '../chapter/shape-rules';

const SHORT_REPLIES = [23, 26, 40, 42, 43, 52, 57, 72, 76, 80, 85, 88, 93, 103, 106, 133, 159, 166, 170, 182];
const SHORTEST = [26, 103, 106, 170];
const LEAD_INS = [22, 28, 116, 118, 149, 155, 161, 177, 187];
const PLACE = 'Saint-Éloi-des-Étangs';

export const shape: ChapterShape = {
  chapter: 59,
  heading: { words: 1, chars: 10 },
  items: 192,
  breaks: [191, 0, 0],
  lineBreaks: 387,
  totalChars: 22074,
  totalWords: 4083,
  itemChars: { 9: 1020, 154: 1086 },
  itemWords: { 154: 200 },
  longestItem: 154,
  speeches: 117,
  pairedQuotes: true,
  withheldNamesIn: [186],
  withheldNames: 1,
  counts: { '“': 130, '”': 130, '’': 17, '‘': 1, '—': 17, É: 2 },
  accentedLetters: 2,
  extra: (chapter, report) => {
    const lengths = chapter.items.map((item) => countChars(item.text));
    // Block 9 is the second longest: only 154 outruns it.
    lengths.forEach((length, index) => {
      if (index + 1 !== 9 && index + 1 !== 154 && length >= lengths[8]) report('shape/long-item', 'must be shorter than item 9', index + 1);
    });

    const quotationOnly = (item: number) => /^“[^“”]*”$/.test(text(chapter, item));
    const speeches = chapter.items.flatMap((item, index) => (item.text.startsWith('“') ? [index + 1] : []));
    const whole = speeches.filter(quotationOnly).length;
    if (whole !== 99) report('shape/speech', `99 speeches are one quotation from end to end, found ${whole}`);

    // The short replies are exactly the items of twelve characters or fewer, each one or two quoted words.
    lengths.forEach((length, index) => {
      const item = index + 1;
      const listed = SHORT_REPLIES.includes(item);
      if (listed !== length <= 12) report('shape/short-reply', `${length} characters; the short replies are ${SHORT_REPLIES.join(', ')}`, item);
      if (listed && (!quotationOnly(item) || countWords(text(chapter, item)) > 2)) {
        report('shape/short-reply', 'a short reply is one or two words between quotation marks', item);
      }
      if (SHORTEST.includes(item) !== (length === 5)) report('shape/shortest-item', `${length} characters; the shortest, of five, are ${SHORTEST.join(', ')}`, item);
    });
    if (!text(chapter, 85).endsWith('—”')) report('shape/broken-off', 'the reply breaks off with a dash before its closing mark', 85);

    chapter.items.forEach((item, index) => {
      if (item.text.endsWith(':—') && !LEAD_INS.includes(index + 1)) report('shape/ending', 'only the listed lead-ins end in ":—"', index + 1);
    });
    endsWith(chapter, LEAD_INS, ':—', report);
    opensQuote(chapter, LEAD_INS.map((item) => item + 1), report);

    if (!/^“[^‘]*‘[^‘’\s]+’[^’]*”$/.test(text(chapter, 27))) report('shape/inner-quote', 'a single-quoted word inside a reply', 27);
    charPlaces(chapter, '‘', { 27: 1 }, report);
    if (!text(chapter, 186).includes('R——')) report('type/withheld-name', 'names R——', 186);
    const named = chapter.items.map((item) => item.text).join('\n').split(PLACE).length - 1;
    if (named !== 1) report('type/place-name', `${PLACE} is named once, found ${named}`);

    const last = chapter.items.length;
    if (text(chapter, last).startsWith('“')) report('shape/speech', 'the last paragraph is narrative', last);
    oneSentence(chapter, [last], report);
    onlyBeyondAscii(chapter, '“”‘’—É', report);
    hyphensInsideWords(chapter, report);
  },
};
