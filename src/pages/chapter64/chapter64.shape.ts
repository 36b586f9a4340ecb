import { ChapterShape, countWords } from '../chapter/chapter-shape';
import { charPlaces, hyphensInsideWords, onlyBeyondAscii, onlyIn } from '../chapter/mark-rules';
import { endsWith, opensQuote, range, text } from '../chapter/shape-rules';

const LEAD_INS = [4, 10, 16, 18, 41, 43, 47, 49];

export const shape: ChapterShape = {
  chapter: 64,
  heading: { words: 4, chars: 19 },
  items: 50,
  breaks: [48, 1, 0],
  singleBreaksAfter: [14],
  lineBreaks: 102,
  totalChars: 15482,
  totalWords: 2788,
  itemChars: { 15: 28 },
  itemWords: { 5: 451, 7: 3, 11: 4, 15: 4, 17: 371, 43: 2, 44: 3, 50: 2 },
  longestItem: 5,
  digitsIn: [29],
  parenthesesIn: [31],
  withheldNamesIn: [21],
  withheldNames: 1,
  pairedQuotes: true,
  counts: { '“': 35, '”': 35, '‘': 4, '’': 23, '—': 20, é: 1, ô: 1 },
  extra: (chapter, report) => {
    if (/[^A-Z ]/.test(chapter.heading.text.trim())) report('shape/heading', 'letters and single blanks only');
    const leadIns = chapter.items.flatMap((item, index) => (item.text.endsWith(':—') ? [index + 1] : []));
    if (leadIns.join() !== LEAD_INS.join()) report('shape/ending', `items ending in ":—" are ${leadIns.join()}, must be ${LEAD_INS.join()}`);
    opensQuote(chapter, [...LEAD_INS.map((item) => item + 1), 13], report);
    for (const item of [5, 17]) {
      if (!/^“[^“”]*”$/.test(text(chapter, item))) report('shape/speech', 'one quotation and nothing else', item);
    }
    if (!/^“\S+ \S+ \S+ \S+—”$/.test(text(chapter, 11))) report('shape/speech', 'four words broken off by a dash', 11);
    if (text(chapter, 14) !== 'Enlarge') report('shape/illustration', 'the word "Enlarge" alone', 14);
    if (!/^[A-Z][a-z]+ [A-Z][a-z]+ [a-z]{2} [A-Z][a-z]+$/.test(text(chapter, 15))) {
      report('shape/illustration', 'a caption of four words, the third a small two-letter word', 15);
    }
    // Nothing else in the chapter may look like the residue of a picture.
    chapter.items.forEach((item, index) => {
      if (index + 1 !== 14 && /\bEnlarge\b|img-|\.(png|jpe?g)\b/i.test(item.text)) report('shape/illustration', 'illustration residue', index + 1);
    });
    endsWith(chapter, [21, 44], '’”', report);
    onlyIn(chapter, '‘', [17, 21, 44], report);
    charPlaces(chapter, '‘', { 17: 2, 21: 1, 44: 1 }, report);
    if (!text(chapter, 31).endsWith(' (the Silent One).')) report('shape/gloss', 'ends with the nickname glossed in parentheses', 31);
    if ((text(chapter, 29).match(/\d+/g) ?? []).some((digits) => digits.length !== 4)) report('type/digitsIn', 'two years of four digits', 29);
    if ((text(chapter, 29).match(/\d{4}/g) ?? []).length !== 2) report('type/digitsIn', 'two years of four digits', 29);
    // Where the em dash stands besides the lead-ins: after commas, inside words, after the initial.
    const commaDashes: Record<number, number> = { 4: 2, 19: 2, 27: 2, 39: 1 };
    chapter.items.forEach((item, index) => {
      const found = item.text.split(',—').length - 1;
      if (found !== (commaDashes[index + 1] ?? 0)) report('type/places', `holds ",—" ${found} times`, index + 1);
    });
    for (const item of [5, 9]) if (!/\p{L}—\p{L}/u.test(text(chapter, item))) report('shape/dash', 'the dash joins two words', item);
    charPlaces(chapter, '—', { 4: 3, 5: 1, 9: 1, 10: 1, 11: 1, 16: 1, 18: 1, 19: 2, 21: 2, 27: 2, 39: 1, 41: 1, 43: 1, 47: 1, 49: 1 }, report);
    if (!text(chapter, 19).includes('Monsieur le Président')) report('type/accents', 'the é of the form of address', 19);
    if (!text(chapter, 17).includes('l’Hôpital')) report('type/accents', 'the ô of the street', 17);
    for (const item of range(1, 50)) {
      if (![7, 43, 44, 50, 14].includes(item) && countWords(text(chapter, item)) <= 3) report('shape/item-words', 'too short a paragraph', item);
    }
    onlyBeyondAscii(chapter, '“”‘’—éô', report);
    hyphensInsideWords(chapter, report);
  },
};
