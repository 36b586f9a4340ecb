import { ChapterText } from '../../app/types';
import { text } from './shape-rules';

/** How many double quotations an item opens: a speech tag between two quoted parts makes two. */
export function quotationsIn(chapter: ChapterText, item: number): number {
  return text(chapter, item).split('“').length - 1;
}
