import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii } from '../chapter/mark-rules';
import { endsWith, range, text } from '../chapter/shape-rules';

const SONG = range(18, 32);
// Each of the song's seven parts opens with a quotation mark; the lines inside a group do not.
const SONG_PARTS = [18, 22, 23, 25, 26, 28, 29];
const VERSE = [18, 19, 20, 21, 23, 24, 26, 27, 29, 30, 31, 32];
const STANZAS = [22, 25, 28];
const LEAD_INS = [17, 38, 42, 45, 66, 69, 72, 76];
const countOf = (line: string, mark: string) => line.split(mark).length - 1;

export const shape: ChapterShape = {
  chapter: 60,
  heading: { words: 6, chars: 25 },
  items: 77,
  breaks: [67, 8, 1],
  singleBreaksAfter: [18, 19, 20, 23, 26, 29, 30, 31],
  tripleBreaksAfter: [32],
  lineBreaks: 150,
  totalChars: 13486,
  totalWords: 2497,
  itemWords: { 57: 381 },
  longestItem: 57,
  speechIn: [...SONG_PARTS, 39, 41, 43, 44, 46, 51, 55, 57, 59, 61, 67, 70, 71, 73, 75, 77],
  counts: { '“': 39, '”': 33, '‘': 9, '’': 23, '—': 13, é: 1 },
  accentedLetters: 1,
  withheldNames: 0,
  extra: (chapter, report) => {
    for (const item of VERSE) {
      const words = countWords(text(chapter, item));
      if (words < 5 || words > 8) report('shape/verse', `a line of the song holds ${words} words, five to eight`, item);
    }
    for (const item of STANZAS) {
      const words = countWords(text(chapter, item));
      if (words < 42 || words > 48) report('shape/verse', `a stanza holds ${words} words, 42 to 48`, item);
    }
    // The refrain comes back in the same words, save its last two lines the third time.
    const refrain = [18, 19, 20, 21].map((item) => text(chapter, item).replace(/^“/, ''));
    const again = [29, 30, 31, 32].map((item) => text(chapter, item).replace(/^“/, '').replace(/”$/, ''));
    if (again.join('\n') !== refrain.join('\n')) report('shape/refrain', 'the last refrain repeats the first', 29);
    if (text(chapter, 23).replace(/^“/, '') !== refrain[0] || text(chapter, 24) !== refrain[1]) {
      report('shape/refrain', 'the second group is the refrain’s first two lines', 23);
    }
    const varied = [26, 27].map((item) => text(chapter, item).replace(/^“/, ''));
    if (varied[0] === refrain[2] || varied[1] === refrain[3]) report('shape/refrain', 'the refrain’s last two lines come back varied', 26);

    // Quotation marks of the song: one opening per part, one closing at its very end.
    for (const item of SONG) {
      const line = text(chapter, item);
      const opens = SONG_PARTS.includes(item) ? 1 : 0;
      if (countOf(line, '“') !== opens || !line.startsWith(opens ? '“' : '') || (opens === 0 && line.startsWith('“'))) {
        report('shape/song-marks', opens ? 'a part of the song opens with a quotation mark' : 'a line inside a group opens with no mark', item);
      }
      if (countOf(line, '”') !== (item === 32 ? 1 : 0)) report('shape/song-marks', 'only the song’s last line closes the quotation', item);
    }
    if (!text(chapter, 32).endsWith('”')) report('shape/song-marks', 'the song closes at the end of its last line', 32);
    if (!text(chapter, 28).startsWith('“‘')) report('shape/song-marks', 'the third stanza opens with speech in single marks', 28);
    endsWith(chapter, STANZAS, '’', report);
    charPlaces(chapter, '’—‘', { 25: 1, 28: 4 }, report);
    charPlaces(chapter, '‘', { 22: 2, 25: 2, 28: 5 }, report);
    // Once, in the first stanza, the left mark stands for letters left out at the start of a word.
    if (!/‘\p{Ll}+\s/u.test(text(chapter, 22))) report('shape/elision', 'a left single mark stands for elided letters', 22);

    endsWith(chapter, LEAD_INS, ':—', report);
    chapter.items.forEach((item, index) => {
      if (item.text.endsWith(':—') && !LEAD_INS.includes(index + 1)) report('shape/ending', 'only the listed lead-ins end in ":—"', index + 1);
    });
    charPlaces(chapter, '—', { 17: 1, 25: 1, 28: 4, 38: 1, 42: 1, 45: 1, 66: 1, 69: 1, 72: 1, 76: 1 }, report);
    endsWith(chapter, [4, 8, 15], '”', report);
    chapter.items.forEach((item, index) => {
      if (SONG.includes(index + 1)) return;
      if (countOf(item.text, '“') !== countOf(item.text, '”')) report('type/unpaired-quote', 'double quotation marks do not pair', index + 1);
    });
    charPlaces(chapter, 'é', { 57: 1 }, report);
    if (!text(chapter, 57).includes('Véran')) report('shape/name', 'the doctor gives his name', 57);
    if (/[ÉE]loi/.test(chapter.items.map((item) => item.text).join('\n'))) report('type/place-name', 'the relay is not named');
    onlyBeyondAscii(chapter, '“”‘’—é', report);
    hyphensInsideWords(chapter, report);
  },
};
