import { ChapterText } from '../../app/types';
import { Report, text } from './shape-rules';

/** Each of these items is a paragraph of a single sentence: one closing stop, at its very end. */
export function oneSentence(chapter: ChapterText, items: number[], report: Report) {
  for (const item of items) {
    if (!/^[^.!?]+[.!?]$/.test(text(chapter, item))) report('shape/sentence', 'must be a paragraph of one sentence', item);
  }
}
