import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { oneSentence } from '../chapter/one-sentence';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 68,
  heading: { words: 2, chars: 16 },
  items: 22,
  breaks: [21, 0, 0],
  lineBreaks: 47,
  totalChars: 7962,
  totalWords: 1378,
  itemChars: { 3: 1165, 20: 1131 },
  itemWords: { 1: 6 },
  longestItem: 3,
  shortestItem: 1,
  pairedQuotes: true,
  counts: { '“': 2, '”': 2, '‘': 0, '’': 9, '—': 1, '-': 12, '!': 0, '?': 0 },
  accentedLetters: 0,
  speeches: 0,
  extra: (chapter, report) => {
    oneSentence(chapter, [1], report);
    const long = chapter.items.flatMap((item, index) => (countChars(item.text) > 1000 ? [index + 1] : []));
    if (long.join() !== '3,20') report('shape/item-chars', `the items over a thousand characters are ${long.join()}, must be 3,20`);
    charPlaces(chapter, '“', { 5: 1, 9: 1 }, report);
    if (!/\S “[^”]+” \S/.test(text(chapter, 5))) report('shape/quotation', 'quotes a phrase in the middle of its narration', 5);
    if (!/: “[^”]+\.”$/.test(text(chapter, 9))) report('shape/quotation', 'ends with the written order after a colon', 9);
    charPlaces(chapter, '—', { 22: 1 }, report);
    if (!/,—\p{L}/u.test(text(chapter, 22))) report('type/dash', 'the dash follows a comma and is joined to the next word', 22);
    hyphensInsideWords(chapter, report);
    onlyBeyondAscii(chapter, '“”’—', report);
  },
};
