import { ChapterText } from '../../app/types';

/**
 * Fills the text block with the chapter: text nodes, `<br>` and the three headings, nothing else, so
 * the reading options restyle every line and no chapter text can ever be read as markup.
 */
export function layOutChapter(block: HTMLElement, chapter: ChapterText): void {
  const doc = block.ownerDocument;
  const fragment = doc.createDocumentFragment();
  const breaks = (count: number) => {
    for (let i = 0; i < count; i++) fragment.appendChild(doc.createElement('br'));
  };
  const element = (tag: string, text: string) => {
    const node = doc.createElement(tag);
    node.textContent = text;
    fragment.appendChild(node);
  };

  breaks(chapter.leadingBreaks);
  if (chapter.volumeTitle) {
    element('h1', chapter.volumeTitle.text);
    breaks(chapter.volumeTitle.breaksAfter);
  }
  if (chapter.bookHeading) {
    element('b', chapter.bookHeading.text);
    breaks(chapter.bookHeading.breaksAfter);
  }
  element('h3', chapter.heading.text);
  breaks(chapter.heading.breaksAfter);
  for (const item of chapter.items) {
    fragment.appendChild(doc.createTextNode(item.text));
    breaks(item.breaksAfter);
  }
  breaks(chapter.closingBreaks);
  block.replaceChildren(fragment);
}
