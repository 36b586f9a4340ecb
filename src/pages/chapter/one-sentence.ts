import { ChapterText } from '../../app/types';
import { Report, text } from './shape-rules';

/** Each of these items is a paragraph of a single sentence: one closing stop, at its very end. */
export function oneSentence(chapter: ChapterText, items: number[], report: Report) {
  for (const item of items) {
    if (!/^[^.!?]+[.!?]$/.test(text(chapter, item))) report('shape/sentence', 'must be a paragraph of one sentence', item);
  }
}

const ABBREVIATION = /^(Dr|No|M)\.$/;

/** Each of these items holds at least one sentence and at most `most`; a stop after an abbreviation ends none. */
export function fewSentences(chapter: ChapterText, items: number[], most: number, report: Report) {
  for (const item of items) {
    const words = text(chapter, item).split(/ +/);
    const sentences = words.filter((word) => /[.!?][”’]*$/.test(word) && !ABBREVIATION.test(word)).length;
    if (sentences < 1 || sentences > most) report('shape/sentence', `must hold one to ${most} sentences, holds ${sentences}`, item);
  }
}
