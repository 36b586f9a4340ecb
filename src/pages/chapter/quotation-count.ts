import { ChapterText } from '../../app/types';
import { countOf } from './chapter-shape';
import { text } from './shape-rules';

/** How many double quotations an item opens: a speech tag between two quoted parts makes two. */
export function quotationsIn(chapter: ChapterText, item: number): number {
  return countOf(text(chapter, item), '“');
}
