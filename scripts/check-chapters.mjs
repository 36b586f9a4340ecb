// Checks chapter sources against the shapes their chapters must have, and prints every difference.
// `node scripts/check-chapters.mjs` checks every chapter that has a source; `... 4 9` checks those.
import { existsSync, readFileSync } from 'node:fs';
import { chapterSource, loadChapterTools } from './chapter-tools.mjs';

const { parseChapter, checkShape, CHAPTER_SHAPES } = await loadChapterTools();

const wanted = process.argv.slice(2).map(Number);
const numbers = wanted.length ? wanted : Array.from({ length: 70 }, (_, i) => i + 1);
let problems = 0;
for (const number of numbers) {
  const file = chapterSource(number);
  if (!existsSync(file)) {
    if (wanted.length) console.log(`chapter ${number}: no source at ${file}`), problems++;
    continue;
  }
  const shape = CHAPTER_SHAPES.find((row) => row.chapter === number);
  if (!shape) {
    console.log(`chapter ${number}: no shape is known`);
    problems++;
    continue;
  }
  let findings;
  try {
    findings = checkShape(parseChapter(readFileSync(file, 'utf8')), shape);
  } catch (error) {
    findings = [{ code: error.code ?? 'source', chapter: number, message: error.message }];
  }
  problems += findings.length;
  if (findings.length === 0) console.log(`chapter ${number}: in shape`);
  for (const f of findings) console.log(`chapter ${f.chapter}${f.item ? ` item ${f.item}` : ''}: ${f.code}: ${f.message}`);
}
process.exit(problems ? 1 : 0);
