// Loads the app's own chapter reader, shape check and layout into a Node script, so the book tools
// use exactly the code that the app and its tests use.
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export async function loadChapterTools() {
  const dir = mkdtempSync(join(tmpdir(), 'chapter-tools-'));
  const bundle = join(dir, 'tools.mjs');
  await build({
    stdin: {
      contents: `export { parseChapter } from './src/pages/chapter/chapter-text';
        export { checkShape, countChars } from './src/pages/chapter/chapter-shape';
        export { CHAPTER_SHAPES } from './src/pages/chapter/chapter-shapes';
        export { BOOKS, placeInBook } from './src/app/menu';`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    format: 'esm',
    platform: 'node',
    outfile: bundle,
    logLevel: 'error',
  });
  try {
    return await import(pathToFileURL(bundle).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export const chapterSource = (number) => join(root, 'src', 'pages', `chapter${number}`, `chapter${number}.txt`);
