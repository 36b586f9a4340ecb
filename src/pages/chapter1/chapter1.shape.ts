import { ChapterShape, countChars } from '../chapter/chapter-shape';

export const shape: ChapterShape = {
  chapter: 1,
  leadingBreaks: 2,
  volumeTitle: 'ORVENNE',
  bookHeading: { text: 'BOOK FIRST—A LOW ROOF', breaksAfter: 6 },
  heading: { words: 2, chars: 9 },
  items: 17,
  breaks: [16, 0, 0],
  lineBreaks: 47,
  totalChars: { about: 5900 },
  // The portrait's years stand in digits, as everywhere in the volume.
  digitsIn: [1, 2, 3, 5],
  extra: (chapter, report) => {
    if (!/^[A-Z]+\. /.test(chapter.heading.text)) report('shape/heading', 'the first word is an abbreviation with a full stop');
    const lengths = chapter.items.map((item) => countChars(item.text));
    const [shortest, longest] = [Math.min(...lengths), Math.max(...lengths)];
    if (shortest !== 44) report('shape/item-chars', `the shortest paragraph has 44 characters, found ${shortest}`);
    // "About 1,080" as the table's other about-counts are read: within four per cent.
    if (Math.abs(longest - 1080) > 1080 * 0.04) report('shape/item-chars', `the longest paragraph has about 1,080 characters, found ${longest}`);
  },
};
