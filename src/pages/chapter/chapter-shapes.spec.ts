import { ChapterShape, checkShape } from './chapter-shape';
import { CHAPTER_SHAPES } from './chapter-shapes';
import { parseChapter } from './chapter-text';

describe('checkShape', () => {
  const shape: ChapterShape = {
    chapter: 99,
    heading: { words: 2, chars: 9 },
    items: 3,
    breaks: [1, 1, 0],
    singleBreaksAfter: [2],
    lineBreaks: 8,
    totalChars: 37,
    digitsIn: [3],
    withheldNamesIn: [1],
  };
  const good = '### TWO WORDS\n\nAt D—— she “said”.\n\nA line.\nIn 1820 too.\n\n\n';
  const codes = (source: string) => checkShape(parseChapter(source), shape).map((f) => `${f.code}@${f.item ?? '-'}`);

  it('passes a chapter of exactly its shape', () => {
    expect(codes(good)).toEqual([]);
  });

  it.each([
    ['one item too many', good.replace('In 1820 too.', 'In 1820 too.\n\nMore.'), ['shape/items@-', 'shape/breaks@-', 'shape/line-breaks@-', 'shape/total-chars@-']],
    ['a paragraph end where a single break stands', good.replace('A line.\n', 'A line.\n\n\n'), ['shape/breaks@-', 'shape/single-breaks@-', 'shape/line-breaks@-']],
    ['a straight quote', good.replace('“said”', '"said"'), ['type/straight-quote@1']],
    ['a digit outside its item', good.replace('A line.', 'A 2ine.'), ['type/digitsIn@2']],
    ['a withheld name lost', good.replace('D——', 'Dax'), ['type/withheld-name@1']],
    ['two blanks in a row', good.replace('A line.', 'A  line'), ['type/double-blank@2']],
    ['a heading of other words', good.replace('TWO WORDS', 'THREE MORE WORDS'), ['shape/heading-words@-', 'shape/heading-chars@-']],
    ['a heading not in capitals', good.replace('TWO WORDS', 'Two Words'), ['shape/heading-capitals@-']],
    ['a tab', good.replace('A line.', 'A\tline.'), ['type/character@2']],
  ])('reports %s', (_, source, expected) => {
    expect(codes(source)).toEqual(expected);
  });

  it('counts characters without the blanks at the ends, and an about-total within four per cent', () => {
    const about: ChapterShape = { ...shape, totalChars: { about: 38 }, lineBreaks: undefined };
    expect(checkShape(parseChapter(good), about)).toEqual([]);
    expect(checkShape(parseChapter(good), { ...about, totalChars: { about: 45 } }).map((f) => f.code)).toEqual(['shape/total-chars']);
  });
});

describe('the table of chapter shapes', () => {
  it.each(CHAPTER_SHAPES.map((shape) => [shape.chapter, shape] as const))('row %i agrees with itself', (_, shape) => {
    const [two, one, three] = shape.breaks;
    expect(two + one + three).toBe(shape.items - 1);
    if (shape.singleBreaksAfter) expect(shape.singleBreaksAfter.length).toBe(one);
    if (shape.tripleBreaksAfter) expect(shape.tripleBreaksAfter.length).toBe(three);
    if (shape.lineBreaks !== undefined) {
      const opening = (shape.leadingBreaks ?? 0) + (shape.volumeTitle ? 2 : 0) + (shape.bookHeading?.breaksAfter ?? 0);
      const closing = shape.closingBreaks ?? 3;
      expect(opening + (shape.heading.breaksAfter ?? 2) + 2 * two + one + 3 * three + closing).toBe(shape.lineBreaks);
    }
  });
});
