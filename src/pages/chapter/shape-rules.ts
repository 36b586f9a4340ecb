// Checks that several chapters' shapes share: quotations, endings and accounts.
import { ChapterText } from '../../app/types';

export type Report = (code: string, message: string, item?: number) => void;

export const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
export const text = (chapter: ChapterText, item: number) => chapter.items[item - 1]?.text ?? '';

export function opensQuote(chapter: ChapterText, items: number[], report: Report) {
  for (const item of items) {
    if (!text(chapter, item).startsWith('“')) report('shape/speech', 'must open with a left double quotation mark', item);
  }
}

export function endsWith(chapter: ChapterText, items: number[], ending: string, report: Report) {
  for (const item of items) {
    if (!text(chapter, item).endsWith(ending)) report('shape/ending', `must end in "${ending}"`, item);
  }
}

export function unclosedQuotation(chapter: ChapterText, items: number[], report: Report) {
  for (const item of items) {
    const t = text(chapter, item);
    if (!t.startsWith('“') || t.lastIndexOf('“') < t.lastIndexOf('”') || !/“[^”]*$/.test(t)) {
      report('shape/open-quotation', 'must open a quotation and leave it open', item);
    }
  }
}

const SUM = /\d{1,3}(,\d{3})*/;

/** An account: a title in capitals, entries whose last lines end in sums, a rule line and a total. */
export function account(
  chapter: ChapterText,
  report: Report,
  { title, lines, rule, continued }: { title: number; lines: number[]; rule: [number, string]; continued: number[] },
) {
  const heading = text(chapter, title);
  if (heading !== heading.toUpperCase() || /\d/.test(heading)) report('shape/account-title', 'an account title is one line in capitals', title);
  if (!text(chapter, title - 1).endsWith(':—')) report('shape/ending', 'announces the account with a colon and a dash', title - 1);
  const [ruleItem, ruleText] = rule;
  if (text(chapter, ruleItem) !== ruleText) report('shape/account-rule', `the rule line must be "${ruleText}"`, ruleItem);
  const sums = lines.filter((item) => item !== ruleItem && !continued.includes(item));
  sums.forEach((item, index) => {
    const line = text(chapter, item);
    const ending = index === 0 ? new RegExp(`${SUM.source} [a-zà-ÿ]+\\.?$`) : new RegExp(`${SUM.source} ”$`);
    if (!ending.test(line)) {
      report('shape/account-sum', index === 0 ? 'the first sum is followed by the currency word' : 'a later sum is followed by a ditto mark', item);
    }
  });
  for (const item of continued) {
    if (/\d/.test(text(chapter, item))) report('shape/account-sum', 'a line that runs on holds no sum', item);
  }
}
