import { ChapterShape } from '../chapter/chapter-shape';
import { endsWith, opensQuote, range, text } from '../chapter/shape-rules';

export const shape: ChapterShape = {
  chapter: 18,
  heading: { words: 6, chars: 51 },
  items: 22,
  breaks: [21, 0, 0],
  lineBreaks: 47,
  longestItem: 20,
  digitsIn: 'any',
  extra: (chapter, report) => {
    if ((chapter.heading.text.match(/\S+-\S+/g) ?? []).length !== 1) report('shape/heading', 'one word of the heading is hyphenated');
    if (text(chapter, 1).startsWith('“')) report('shape/letter', 'the narration before the extract', 1);
    opensQuote(chapter, range(2, 22), report);
    for (const item of range(2, 21)) if (text(chapter, item).includes('”')) report('shape/letter', 'the extract closes only at its end', item);
    endsWith(chapter, [22], '”', report);
    if (!range(2, 22).some((item) => /‘[^’]+’/.test(text(chapter, item)))) report('shape/letter', 'the speech it reports stands in single marks');
  },
};
