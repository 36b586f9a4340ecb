import { ChapterText } from '../../app/types';

/** One difference between a chapter and the shape its chapter must have. */
export interface ShapeFinding {
  code: string;
  chapter: number;
  item?: number;
  message: string;
}

type Count = number | { about: number };

/** Everything that is known of one chapter's form; items are numbered from 1 after the heading. */
export interface ChapterShape {
  chapter: number;
  leadingBreaks?: number;
  volumeTitle?: string;
  bookHeading?: { text: string; breaksAfter: number };
  heading: { words: number; chars: number; breaksAfter?: number };
  items: number;
  /** How many items (the last one aside) are followed by 2, by 1 and by 3 breaks. */
  breaks: [two: number, one: number, three: number];
  /** Exactly the items followed by a single break; likewise for three. */
  singleBreaksAfter?: number[];
  tripleBreaksAfter?: number[];
  closingBreaks?: number;
  lineBreaks?: number;
  totalChars?: Count;
  totalWords?: Count;
  itemChars?: Record<number, Count | [min: number, max: number]>;
  itemWords?: Record<number, Count | [min: number, max: number]>;
  longestItem?: number;
  shortestItem?: number;
  /** How many items open with a left double quotation mark, or exactly which ones. */
  speeches?: number;
  speechIn?: number[];
  /** Items allowed to hold digits, square brackets, asterisks, parentheses; none elsewhere. */
  digitsIn?: number[] | 'any';
  bracketsIn?: number[];
  asterisksIn?: number[];
  parenthesesIn?: number[];
  /** Characters the chapter must hold at least once. */
  mustHold?: string[];
  /** Items in which a doubled em dash stands (a withheld name), or how many there are in all. */
  withheldNamesIn?: number[];
  withheldNames?: number;
  /** Exactly how often these characters stand in the items. */
  counts?: Record<string, number>;
  /** Accented letters: how many in all, or in how many items; 0 where none may stand. */
  accentedLetters?: number;
  accentedItems?: number;
  /** Double quotation marks open and close within every item. */
  pairedQuotes?: boolean;
  /** Checks of one chapter alone. */
  extra?: (chapter: ChapterText, report: (code: string, message: string, item?: number) => void) => void;
}

// Letters, blanks and the book's punctuation; digits, brackets, asterisks and parentheses are
// allowed only where a chapter's shape names them.
const ALLOWED = /^[A-Za-z .,;:!?“”‘’—\-À-ÖØ-öø-ÿŒœ½]$/u;
// Precomposed Latin letters with a diacritic (the ligatures Æ and æ are not among them).
const ACCENTED = /[À-ÅÇ-ÏÑ-ÖÙ-Ýà-åç-ïñ-öù-ýÿ]/gu;
const SPECIAL: Record<string, keyof ChapterShape> = {
  '0': 'digitsIn', '1': 'digitsIn', '2': 'digitsIn', '3': 'digitsIn', '4': 'digitsIn',
  '5': 'digitsIn', '6': 'digitsIn', '7': 'digitsIn', '8': 'digitsIn', '9': 'digitsIn',
  '[': 'bracketsIn', ']': 'bracketsIn', '*': 'asterisksIn', '(': 'parenthesesIn', ')': 'parenthesesIn',
};

/** Words as the book counts them: runs of characters between blanks. */
export function countWords(text: string): number {
  return text.trim().split(/ +/).filter(Boolean).length;
}

/** Characters as the book counts them: without the blanks at either end. */
export function countChars(text: string): number {
  return [...text.trim()].length;
}

function matches(actual: number, expected: Count | [number, number]): boolean {
  if (typeof expected === 'number') return actual === expected;
  if (Array.isArray(expected)) return actual >= expected[0] && actual <= expected[1];
  return Math.abs(actual - expected.about) <= expected.about * 0.04;
}

function describe(expected: Count | [number, number]): string {
  if (typeof expected === 'number') return `${expected}`;
  if (Array.isArray(expected)) return `${expected[0]} to ${expected[1]}`;
  return `about ${expected.about} (within 4%)`;
}

/** Compares a chapter with its shape and reports every difference; it never changes the chapter. */
export function checkShape(chapter: ChapterText, shape: ChapterShape): ShapeFinding[] {
  const findings: ShapeFinding[] = [];
  const report = (code: string, message: string, item?: number) =>
    findings.push({ code, chapter: shape.chapter, item, message });
  const expect = (code: string, what: string, actual: unknown, expected: unknown, item?: number) => {
    if (actual !== expected) report(code, `${what} is ${JSON.stringify(actual)}, must be ${JSON.stringify(expected)}`, item);
  };
  const items = chapter.items;

  expect('shape/leading-breaks', 'leading breaks', chapter.leadingBreaks, shape.leadingBreaks ?? 0);
  expect('shape/volume-title', 'volume title', chapter.volumeTitle?.text, shape.volumeTitle);
  if (chapter.volumeTitle) expect('shape/volume-title', 'breaks after the volume title', chapter.volumeTitle.breaksAfter, 2);
  expect('shape/book-heading', 'book heading', chapter.bookHeading?.text, shape.bookHeading?.text);
  expect('shape/book-heading', 'breaks after the book heading', chapter.bookHeading?.breaksAfter, shape.bookHeading?.breaksAfter);

  const heading = chapter.heading.text;
  expect('shape/heading-words', 'heading words', countWords(heading), shape.heading.words);
  expect('shape/heading-chars', 'heading characters', countChars(heading), shape.heading.chars);
  expect('shape/heading-breaks', 'breaks after the heading', chapter.heading.breaksAfter, shape.heading.breaksAfter ?? 2);
  if (heading !== heading.toUpperCase()) report('shape/heading-capitals', `heading "${heading}" is not in capitals`);

  expect('shape/items', 'number of items', items.length, shape.items);
  const counted = [0, 0, 0];
  items.slice(0, -1).forEach((item, index) => {
    const slot = [2, 1, 3].indexOf(item.breaksAfter);
    if (slot < 0) report('shape/breaks', `followed by ${item.breaksAfter} breaks`, index + 1);
    else counted[slot]++;
  });
  expect('shape/breaks', 'breaks after items (2 / 1 / 3)', counted.join(' / '), shape.breaks.join(' / '));
  const positions = (breaks: number) =>
    items.slice(0, -1).flatMap((item, index) => (item.breaksAfter === breaks ? [index + 1] : []));
  if (shape.singleBreaksAfter) expect('shape/single-breaks', 'items followed by 1 break', positions(1).join(','), shape.singleBreaksAfter.join(','));
  if (shape.tripleBreaksAfter) expect('shape/triple-breaks', 'items followed by 3 breaks', positions(3).join(','), shape.tripleBreaksAfter.join(','));
  expect('shape/closing-breaks', 'closing breaks', chapter.closingBreaks, shape.closingBreaks ?? 3);

  if (shape.lineBreaks !== undefined) {
    const total =
      chapter.leadingBreaks +
      (chapter.volumeTitle?.breaksAfter ?? 0) +
      (chapter.bookHeading?.breaksAfter ?? 0) +
      chapter.heading.breaksAfter +
      items.reduce((sum, item) => sum + item.breaksAfter, 0) +
      chapter.closingBreaks;
    expect('shape/line-breaks', 'line breaks in the block', total, shape.lineBreaks);
  }

  const lengths = items.map((item) => countChars(item.text));
  const total = lengths.reduce((sum, length) => sum + length, 0);
  if (shape.totalChars !== undefined && !matches(total, shape.totalChars)) {
    report('shape/total-chars', `items hold ${total} characters, must hold ${describe(shape.totalChars)}`);
  }
  for (const [item, expected] of Object.entries(shape.itemChars ?? {})) {
    const length = lengths[Number(item) - 1];
    if (length === undefined || !matches(length, expected)) {
      report('shape/item-chars', `${length} characters, must be ${describe(expected)}`, Number(item));
    }
  }
  const words = items.map((item) => countWords(item.text));
  const totalWords = words.reduce((sum, count) => sum + count, 0);
  if (shape.totalWords !== undefined && !matches(totalWords, shape.totalWords)) {
    report('shape/total-words', `items hold ${totalWords} words, must hold ${describe(shape.totalWords)}`);
  }
  for (const [item, expected] of Object.entries(shape.itemWords ?? {})) {
    const count = words[Number(item) - 1];
    if (count === undefined || !matches(count, expected)) {
      report('shape/item-words', `${count} words, must be ${describe(expected)}`, Number(item));
    }
  }
  // A tie is a difference too: the named item must be longer (or shorter) than every other.
  const only = (length: number) => lengths.filter((other) => other === length).length === 1;
  if (shape.longestItem !== undefined) {
    const longest = Math.max(...lengths);
    const found = lengths.indexOf(longest) + 1;
    if (found !== shape.longestItem || !only(longest)) {
      report('shape/longest-item', `the longest item is ${found}${only(longest) ? '' : ' (tied)'}, must be ${shape.longestItem}`);
    }
  }
  if (shape.shortestItem !== undefined) {
    const shortest = Math.min(...lengths);
    const found = lengths.indexOf(shortest) + 1;
    if (found !== shape.shortestItem || !only(shortest)) {
      report('shape/shortest-item', `the shortest item is ${found}${only(shortest) ? '' : ' (tied)'}, must be ${shape.shortestItem}`);
    }
  }
  const speeches = items.flatMap((item, index) => (item.text.startsWith('“') ? [index + 1] : []));
  if (shape.speeches !== undefined) expect('shape/speech', 'items opening with a quotation mark', speeches.length, shape.speeches);
  if (shape.speechIn !== undefined) expect('shape/speech', 'items opening with a quotation mark', speeches.join(','), shape.speechIn.join(','));

  items.forEach((item, index) => {
    const number = index + 1;
    const text = item.text;
    if (/^\s/.test(text)) report('type/edge-blank', 'begins with a blank', number);
    if (text.includes('  ')) report('type/double-blank', 'holds two blanks in a row', number);
    if (text.includes('"')) report('type/straight-quote', 'holds a straight double quote', number);
    if (text.includes("'")) report('type/straight-quote', 'holds a straight apostrophe', number);
    if (text.includes('--')) report('type/hyphen-dash', 'two hyphens stand for a dash', number);
    if (text.normalize('NFC') !== text) report('type/decomposed', 'holds decomposed accents', number);
    if (shape.pairedQuotes && countOf(text, '“') !== countOf(text, '”')) {
      report('type/unpaired-quote', 'double quotation marks do not pair', number);
    }
    for (const char of new Set(text)) {
      const rule = SPECIAL[char];
      if (rule) {
        const allowed = shape[rule] as number[] | 'any' | undefined;
        if (allowed !== 'any' && !allowed?.includes(number)) report(`type/${rule}`, `holds "${char}" where none may stand`, number);
      } else if (!ALLOWED.test(char) && char !== "'" && char !== '"') {
        report('type/character', `holds the character U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`, number);
      }
    }
  });
  const allText = [chapter.heading.text, ...items.map((item) => item.text)].join('\n');
  for (const char of shape.mustHold ?? []) {
    if (!allText.includes(char)) report('type/must-hold', `the chapter must hold "${char}"`);
  }
  for (const number of shape.withheldNamesIn ?? []) {
    if (!items[number - 1]?.text.includes('——')) report('type/withheld-name', 'must hold a doubled em dash', number);
  }
  items.forEach((item, index) => {
    if (item.text.includes('——') && shape.withheldNamesIn && !shape.withheldNamesIn.includes(index + 1)) {
      report('type/withheld-name', 'holds a doubled em dash where none is listed', index + 1);
    }
  });

  for (const [char, count] of Object.entries(shape.counts ?? {})) {
    expect('type/count', `occurrences of "${char}"`, countOf(items.map((item) => item.text).join('\n'), char), count);
  }
  const accented = items.map((item) => item.text.match(ACCENTED)?.length ?? 0);
  if (shape.accentedLetters !== undefined) {
    expect('type/accents', 'accented letters', accented.reduce((sum, n) => sum + n, 0), shape.accentedLetters);
  }
  if (shape.accentedItems !== undefined) {
    expect('type/accents', 'items with accented letters', accented.filter(Boolean).length, shape.accentedItems);
  }
  if (shape.withheldNames !== undefined) {
    const count = items.reduce((sum, item) => sum + countOf(item.text, '——'), 0);
    expect('type/withheld-name', 'doubled em dashes', count, shape.withheldNames);
  }

  shape.extra?.(chapter, report);
  return findings;
}

/** How often `char` (one character or a run such as a doubled dash) stands in `text`. */
export function countOf(text: string, char: string): number {
  return text.split(char).length - 1;
}
