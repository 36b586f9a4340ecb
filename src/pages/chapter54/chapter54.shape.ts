import { ChapterShape, countChars } from '../chapter/chapter-shape';
import { text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 54,
  heading: { words: 5, chars: 22 },
  items: 99,
  breaks: [98, 0, 0],
  lineBreaks: 201,
  // About 18,100 with the heading.
  totalChars: { about: 18078 },
  itemChars: { 17: 4, 53: { about: 3000 } },
  longestItem: 53,
  shortestItem: 17,
  pairedQuotes: true,
  extra: (chapter, report) => {
    if (!text(chapter, 17).startsWith('“') || text(chapter, 17).split(' ').length !== 1) report('shape/speech', 'a reply of one word', 17);
    if (!text(chapter, 53).startsWith('“')) report('shape/speech', 'a paragraph of dialogue', 53);
    const lengths = chapter.items.map((item) => countChars(item.text));
    const short = lengths.filter((length) => length < 20).length;
    const long = lengths.filter((length) => length > 1000).length;
    if (short !== 15) report('shape/item-chars', `15 items are shorter than 20 characters, found ${short}`);
    if (long !== 5) report('shape/item-chars', `5 items are longer than 1,000 characters, found ${long}`);
  },
};
