import { ChapterShape } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 12,
  heading: { words: 5, chars: 35 },
  items: 4,
  breaks: [3, 0, 0],
  lineBreaks: 11,
  totalChars: 6464,
  itemChars: { 1: 928, 2: 1950, 3: 1383, 4: 2203 },
  mustHold: ['Æ', 'æ'],
  counts: { œ: 0, Œ: 0, '‘': 0 },
  withheldNames: 0,
  pairedQuotes: true,
  extra: (chapter, report) => {
    if (!chapter.items.some((item) => /[À-ÅÇ-ÏÑ-ÖÙ-Ýà-åç-ïñ-öù-ýÿ]/u.test(item.text))) report('type/accents', 'the chapter holds accented letters');
  },
};
