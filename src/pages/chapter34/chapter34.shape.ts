import { ChapterShape } from '../chapter/chapter-shape';
import { opensQuote, range, text } from '../chapter/shape-rules';

const PROSE = [...range(1, 28), ...range(37, 39)];

export const shape: ChapterShape = {
  chapter: 34,
  heading: { words: 4, chars: 23 },
  items: 39,
  breaks: [30, 7, 1],
  singleBreaksAfter: range(29, 35),
  tripleBreaksAfter: [36],
  lineBreaks: 75,
  itemChars: { 25: 4721 },
  digitsIn: [25],
  extra: (chapter, report) => {
    // The yarn is one speech from its first mark to its last.
    opensQuote(chapter, [25], report);
    const yarn = text(chapter, 25);
    if (!yarn.endsWith('”') || /[“”]/.test(yarn.slice(1, -1))) report('shape/speech', 'one speech, one pair of double marks', 25);
    // One pair of marks encloses the whole song.
    const song = range(29, 36).map((item) => text(chapter, item)).join('\n');
    if (!song.startsWith('“') || !song.endsWith('”') || /[“”]/.test(song.slice(1, -1))) {
      report('shape/song', 'one pair of double marks opens the first line and closes the last', 29);
    }
    const speeches = PROSE.filter((item) => text(chapter, item).startsWith('“')).length;
    if (speeches * 2 <= PROSE.length) report('shape/speech', `most prose paragraphs are speeches, found ${speeches} of ${PROSE.length}`);
  },
};
