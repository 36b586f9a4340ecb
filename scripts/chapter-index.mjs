// A chapter is its folder: `src/pages/chapterN/` with its text (`chapterN.txt`) and its shape
// (`chapterN.shape.ts`). This script writes what every chapter folder must also hold (the page and
// its module, always the same two files) and the three lists that name every written chapter: the
// app's chapter pages, the registry's page modules and the table of shapes.
//
// `node scripts/chapter-index.mjs` writes them; `... --check` writes nothing and lists every file
// that is missing or out of date, exiting 1 if there is any.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const pages = join(root, 'src', 'pages');
const GENERATED = '// Written by scripts/chapter-index.mjs from the chapter folders; do not edit.\n';

/** The chapters whose text is written, in the volume's order. */
export function writtenChapters() {
  return readdirSync(pages)
    .map((name) => /^chapter([1-9]\d*)$/.exec(name))
    .filter((match) => match && existsSync(join(pages, match[0], `${match[0]}.txt`)))
    .map((match) => Number(match[1]))
    .sort((a, b) => a - b);
}

const pageFile = (n) => `import { Component } from '@angular/core';
import { CHAPTER_FRAME_IMPORTS, CHAPTER_TEMPLATE, ChapterPage } from '../chapter/chapter-page';

@Component({ selector: 'page-chapter${n}', template: CHAPTER_TEMPLATE, imports: CHAPTER_FRAME_IMPORTS })
export class Chapter${n} extends ChapterPage {}
`;

const moduleFile = (n) => `import { NgModule } from '@angular/core';
import { LAZY_PAGE } from '../../services/page-linker';
import { chapterPage } from '../../app/chapter-pages';

@NgModule({ providers: [{ provide: LAZY_PAGE, useValue: chapterPage(${n}) }] })
export class Chapter${n}Module {}
`;

const chapterPagesFile = (numbers) => `${GENERATED}import { Type } from '@angular/core';
import { chapterNumber } from '../pages/chapter/chapter-number';
${numbers.map((n) => `import { Chapter${n} } from '../pages/chapter${n}/chapter${n}';`).join('\n')}

/**
 * The chapter pages. The app and the pages' own modules alike reach a page from here, so the build
 * keeps them together in one file instead of one file each.
 */
export const CHAPTER_PAGES: Type<unknown>[] = [
${numbers.map((n) => `  Chapter${n},`).join('\n')}
];

const byNumber = new Map(CHAPTER_PAGES.map((page) => [chapterNumber(page), page]));

/** The page of chapter \`number\` of the volume. */
export function chapterPage(number: number): Type<unknown> {
  const page = byNumber.get(number);
  if (!page) throw new RangeError(\`no page for chapter \${number}\`);
  return page;
}
`;

const pageModulesFile = (numbers) => `${GENERATED}
/**
 * The separately loaded page modules, by module file. Each loads in a chunk of its own that holds
 * only the module; the page it names is already in the app.
 */
export const PAGE_MODULES: Record<string, { exportName: string; load: () => Promise<Record<string, unknown>> }> = {
  'pages/add-item/add-item.module': { exportName: 'AddItemModule', load: () => import('../pages/add-item/add-item.module') },
${numbers
  .map((n) => `  'pages/chapter${n}/chapter${n}.module': { exportName: 'Chapter${n}Module', load: () => import('../pages/chapter${n}/chapter${n}.module') },`)
  .join('\n')}
};
`;

const shapesFile = (numbers) => `${GENERATED}import { ChapterShape } from './chapter-shape';
${numbers.map((n) => `import { shape as chapter${n} } from '../chapter${n}/chapter${n}.shape';`).join('\n')}

/** Every count and form that is known of each written chapter, in the volume's order. */
export const CHAPTER_SHAPES: ChapterShape[] = [
${numbers.map((n) => `  chapter${n},`).join('\n')}
];
`;

/** Every file the chapter folders imply, with the text it must hold. */
export function expectedFiles(numbers = writtenChapters()) {
  const files = new Map();
  for (const n of numbers) {
    files.set(join(pages, `chapter${n}`, `chapter${n}.ts`), pageFile(n));
    files.set(join(pages, `chapter${n}`, `chapter${n}.module.ts`), moduleFile(n));
  }
  files.set(join(root, 'src', 'app', 'chapter-pages.ts'), chapterPagesFile(numbers));
  files.set(join(root, 'src', 'app', 'page-modules.ts'), pageModulesFile(numbers));
  // A shape not yet written is reported by `staleFiles`, not imported.
  const shaped = numbers.filter((n) => existsSync(join(pages, `chapter${n}`, `chapter${n}.shape.ts`)));
  files.set(join(pages, 'chapter', 'chapter-shapes.ts'), shapesFile(shaped));
  return files;
}

const isCurrent = (file, text) => existsSync(file) && readFileSync(file, 'utf8') === text;

/** The files that are missing or differ from what the chapter folders imply, and the shapes missing. */
export function staleFiles(numbers = writtenChapters()) {
  const stale = [...expectedFiles(numbers)].filter(([file, text]) => !isCurrent(file, text)).map(([file]) => file);
  const shapeless = numbers.map((n) => join(pages, `chapter${n}`, `chapter${n}.shape.ts`)).filter((file) => !existsSync(file));
  return { stale, shapeless };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const relative = (file) => file.slice(root.length);
  if (process.argv.includes('--check')) {
    const { stale, shapeless } = staleFiles();
    for (const file of stale) console.log(`out of date: ${relative(file)} (run node scripts/chapter-index.mjs)`);
    for (const file of shapeless) console.log(`missing: ${relative(file)} (every chapter needs its shape)`);
    process.exit(stale.length || shapeless.length ? 1 : 0);
  }
  for (const [file, text] of expectedFiles()) {
    if (!isCurrent(file, text)) {
      writeFileSync(file, text);
      console.log(`wrote ${relative(file)}`);
    }
  }
}
