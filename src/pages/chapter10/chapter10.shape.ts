import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 10,
  heading: { words: 9, chars: 46 },
  items: 115,
  breaks: [114, 0, 0],
  lineBreaks: 233,
  totalChars: 25370,
  totalWords: 4650,
  itemChars: { 106: 1949 },
  itemWords: { 106: 354 },
  longestItem: 106,
  speeches: 52,
  digitsIn: 'any',
  withheldNames: 14,
  accentedItems: 2,
  pairedQuotes: true,
  counts: { æ: 0, Æ: 0, œ: 0, Œ: 0 },
  extra: (chapter, report) => {
    const words = chapter.items.map((item) => countWords(item.text));
    const speech = (item: number) => text(chapter, item).startsWith('“');
    for (const item of range(1, 18)) if (speech(item)) report('shape/speech', 'the narrative before the dialogue opens with no speech', item);
    const speeches = range(1, 115).filter(speech);
    const spoken = speeches.map((item) => words[item - 1]);
    if (Math.min(...spoken) !== 2 || Math.max(...spoken) !== 354) {
      report('shape/speech', `speeches run from 2 words to 354, found ${Math.min(...spoken)} to ${Math.max(...spoken)}`);
    }
    const shortLines = range(19, 115).filter((item) => !speech(item) && words[item - 1] >= 2 && words[item - 1] <= 8).length;
    if (shortLines !== 13) report('shape/short-lines', `13 short narrative lines of 2 to 8 words among the dialogue, found ${shortLines}`);
    const few = words.filter((count) => count <= 20).length;
    const many = words.filter((count) => count >= 200).length;
    if (few !== 60 || many !== 4) report('shape/item-words', `60 items of 20 words or fewer and 4 of 200 or more, found ${few} and ${many}`);
    const years = chapter.items.filter((item) => /‘\d\d\b/.test(item.text)).length;
    if (years !== 6) report('shape/short-year', `six items write a year as ‘NN, found ${years}`);
    chapter.items.forEach((item, index) => {
      const numbers = item.text.replace(/‘\d\d\b/g, '').match(/\d+/g) ?? [];
      if (numbers.some((digits) => !/^1[78]\d\d$/.test(digits))) report('type/digitsIn', 'digits stand only in years', index + 1);
    });
  },
};
