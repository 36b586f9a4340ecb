import { ChapterSourceError, parseChapter } from './chapter-text';
import { layOutChapter } from './chapter-layout';

describe('parseChapter', () => {
  it('reads the opening, the headings, the items with their breaks and the closing breaks', () => {
    const chapter = parseChapter('\n\n# ORVENNE\n\n## BOOK ONE—A TITLE\n\n\n### DR. X\n\nFirst.\nSecond.\n\n\nThird.\n\n\n');
    expect(chapter).toEqual({
      leadingBreaks: 2,
      volumeTitle: { text: 'ORVENNE', breaksAfter: 2 },
      bookHeading: { text: 'BOOK ONE—A TITLE', breaksAfter: 3 },
      heading: { text: 'DR. X ', breaksAfter: 2 },
      items: [
        { text: 'First.', breaksAfter: 1 },
        { text: 'Second.', breaksAfter: 3 },
        { text: 'Third.', breaksAfter: 0 },
      ],
      closingBreaks: 3,
    });
  });

  it('keeps the blanks that open a book heading, and a last line without a line feed closes with none', () => {
    const chapter = parseChapter('\n##   BOOK THIRD.—X\n\n### A HEADING\n\nOnly item.');
    expect(chapter.bookHeading?.text).toBe('  BOOK THIRD.—X');
    expect(chapter.closingBreaks).toBe(0);
    expect(chapter.volumeTitle).toBeUndefined();
  });

  it.each([
    ['a carriage return', '### H\r\n\nText.\n', 'source/line-ending'],
    ['a byte-order mark', '\uFEFF### H\n\nText.\n', 'source/bom'],
    ['a line of blanks', '### H\n  \nText.\n', 'source/blank-line'],
    ['a trailing blank', '### H\n\nText. \n', 'source/trailing-blank'],
    ['an item before the heading', 'Text.\n\n### H\n\nMore.\n', 'source/order'],
    ['a book heading after the chapter heading', '### H\n\n## BOOK\n\nText.\n', 'source/order'],
    ['no chapter heading', 'Text.\n', 'source/order'],
    ['no items', '### H\n\n\n', 'source/no-items'],
  ])('refuses a source with %s', (_, source, code) => {
    expect(() => parseChapter(source)).toThrow(ChapterSourceError);
    try {
      parseChapter(source);
    } catch (error) {
      expect((error as ChapterSourceError).code).toBe(code);
    }
  });
});

describe('layOutChapter', () => {
  it('holds nothing but text, line breaks and the three headings, with no attribute anywhere', () => {
    const block = document.createElement('div');
    layOutChapter(block, parseChapter('\n# V\n\n## B\n\n### H\n\nOne.\nTwo.\n\n\n'));
    expect([...block.childNodes].map((node) => node.nodeName)).toEqual([
      'BR', 'H1', 'BR', 'BR', 'B', 'BR', 'BR', 'H3', 'BR', 'BR', '#text', 'BR', '#text', 'BR', 'BR', 'BR',
    ]);
    expect(block.querySelectorAll('[class], [style], [id]').length).toBe(0);
    expect([...block.children].every((element) => element.attributes.length === 0)).toBe(true);
  });

  it('shows markup in a chapter as the characters it is made of', () => {
    const block = document.createElement('div');
    layOutChapter(block, parseChapter('### <I>H</I>\n\n<img src=x onerror=alert(1)>\n'));
    expect(block.querySelector('img')).toBeNull();
    expect(block.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
