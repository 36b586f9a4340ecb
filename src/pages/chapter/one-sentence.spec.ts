import { parseChapter } from './chapter-text';
import { fewSentences } from './one-sentence';

describe('fewSentences', () => {
  const found = (paragraph: string) => {
    const items: number[] = [];
    fewSentences(parseChapter(`### A HEADING\n\n${paragraph}\n\n\n`), [1], 2, (_code, _message, item) => items.push(item!));
    return items;
  };

  it.each([
    ['one sentence', 'He stayed the winter.', true],
    ['two, the second a question inside quotes', 'She turned. “Then what do you look at?”', true],
    ['abbreviations end no sentence', 'Dr. Cabrol lodged at No. 7 and bowed.', true],
    ['three sentences', 'He came. He saw. He stayed.', false],
    ['no closing stop at all', 'and so the years turned', false],
  ])('%s', (_, paragraph, passes) => {
    expect(found(paragraph)).toEqual(passes ? [] : [1]);
  });
});
