// Copies the typefaces from their npm packages into src/assets/fonts under the names the styles use.
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modules = join(root, 'node_modules');
const target = join(root, 'src', 'assets', 'fonts');
mkdirSync(target, { recursive: true });

const weights = { light: ['Light', '300Light'], regular: ['Regular', '400Regular'], medium: ['Medium', '500Medium'], bold: ['Bold', '700Bold'] };
const copies = [];
for (const [name, [face, folder]] of Object.entries(weights)) {
  for (const format of ['woff2', 'woff']) {
    copies.push([`roboto-fontface/fonts/roboto/Roboto-${face}.${format}`, `roboto-${name}.${format}`]);
  }
  copies.push([`@expo-google-fonts/roboto/${folder}/Roboto_${folder}.ttf`, `roboto-${name}.ttf`]);
}
// The latin woff2 cuts hold every character of the book at a tenth of the size; the ttf files follow them.
copies.push(['@fontsource/eb-garamond/files/eb-garamond-latin-400-normal.woff2', 'ebg.woff2']);
copies.push(['@fontsource/eb-garamond/files/eb-garamond-latin-700-normal.woff2', 'ebg-bold.woff2']);
copies.push(['@fontsource/noto-serif/files/noto-serif-latin-400-normal.woff2', 'droid.woff2']);
copies.push(['@expo-google-fonts/eb-garamond/400Regular/EBGaramond_400Regular.ttf', 'ebg.ttf']);
copies.push(['@expo-google-fonts/eb-garamond/700Bold/EBGaramond_700Bold.ttf', 'ebg-bold.ttf']);
// Noto Serif continues the Droid Serif design, and carries its accented letters.
copies.push(['@expo-google-fonts/noto-serif/400Regular/NotoSerif_400Regular.ttf', 'droid.ttf']);

for (const [from, to] of copies) copyFileSync(join(modules, from), join(target, to));
