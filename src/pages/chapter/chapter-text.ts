import { ChapterText } from '../../app/types';

/** A fault in a chapter source that keeps it from being read at all. */
export class ChapterSourceError extends Error {
  constructor(
    readonly code: string,
    readonly line: number,
    message: string,
  ) {
    super(`line ${line}: ${message}`);
  }
}

const MARKERS = [
  ['# ', 'volumeTitle'],
  ['## ', 'bookHeading'],
  ['### ', 'heading'],
] as const;

type Part = 'volumeTitle' | 'bookHeading' | 'heading' | 'item';

/**
 * Reads a chapter source: every line feed is one line break on the page, `#`, `##` and `###` open the
 * volume title, the book heading and the chapter heading, every other line is one item.
 */
export function parseChapter(source: string): ChapterText {
  if (source.includes('\r')) throw new ChapterSourceError('source/line-ending', 1, 'carriage return in the source');
  if (source.startsWith('\uFEFF')) throw new ChapterSourceError('source/bom', 1, 'byte-order mark at the start');

  const lines = source.split('\n');
  const parts: { part: Part; text: string; line: number; breaksAfter: number }[] = [];
  let leadingBreaks = 0;
  lines.forEach((line, index) => {
    const isLast = index === lines.length - 1;
    if (line === '') {
      if (!isLast) {
        if (parts.length === 0) leadingBreaks++;
        else parts[parts.length - 1].breaksAfter++;
      }
      return;
    }
    const lineNumber = index + 1;
    if (line.trim() === '') throw new ChapterSourceError('source/blank-line', lineNumber, 'a blank line holds blanks');
    if (/\s$/.test(line)) throw new ChapterSourceError('source/trailing-blank', lineNumber, 'the line ends in a blank');
    const marker = MARKERS.find(([prefix]) => line.startsWith(prefix));
    const part: Part = marker ? marker[1] : 'item';
    const text = marker ? line.slice(marker[0].length) : line;
    parts.push({ part, text, line: lineNumber, breaksAfter: isLast ? 0 : 1 });
  });

  const order: Part[] = ['volumeTitle', 'bookHeading', 'heading'];
  let position = 0;
  const chapter: Partial<ChapterText> = { leadingBreaks, items: [] };
  for (const { part, text, line, breaksAfter } of parts) {
    if (part === 'item') {
      if (!chapter.heading) throw new ChapterSourceError('source/order', line, 'an item stands before the chapter heading');
      chapter.items!.push({ text, breaksAfter });
      continue;
    }
    const at = order.indexOf(part);
    if (at < position || chapter.items!.length > 0) {
      throw new ChapterSourceError('source/order', line, `${part} out of its place`);
    }
    position = at + 1;
    // Every chapter heading carries one trailing blank in the book's data; it never shows.
    chapter[part] = { text: part === 'heading' ? `${text} ` : text, breaksAfter };
  }
  if (!chapter.heading) throw new ChapterSourceError('source/no-heading', lines.length, 'no chapter heading');
  if (chapter.items!.length === 0) throw new ChapterSourceError('source/no-items', lines.length, 'no items');

  // The breaks after the last line are the page's closing breaks, not the last item's own.
  const last = chapter.items![chapter.items!.length - 1];
  chapter.closingBreaks = last.breaksAfter;
  last.breaksAfter = 0;
  return chapter as ChapterText;
}
