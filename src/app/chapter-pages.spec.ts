import { EnvironmentInjector, Type, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LAZY_PAGE } from '../services/page-linker';
import { chapterNumber, chapterTitle } from '../pages/chapter/chapter-number';
import { CHAPTER_SHAPES } from '../pages/chapter/chapter-shapes';
import { CHAPTER_PAGES } from './chapter-pages';
import { PAGE_MODULES, links } from './links';
import { buildMenu } from './menu';

class Home {}

describe('a written chapter', () => {
  const written = CHAPTER_PAGES.map((page) => chapterNumber(page)!);
  const menu = buildMenu(Home, (number) => CHAPTER_PAGES.find((page) => chapterNumber(page) === number));
  const chapterRows = menu.filter((row) => /^Chapter/.test(row.title));

  it('is one page for each chapter, in the volume’s order, each with its shape', () => {
    expect(written).toEqual([...written].sort((a, b) => a - b));
    expect(new Set(written).size).toBe(written.length);
    expect(CHAPTER_SHAPES.map((shape) => shape.chapter)).toEqual(written);
  });

  it('has its registry entry, whose module carries exactly its page, and its menu row opens that page', async () => {
    for (const page of CHAPTER_PAGES) {
      const number = chapterNumber(page)!;
      const link = links.find((entry) => entry.name === `Chapter${number}`);
      expect(link?.segment).toBe(`chapter${number}`);
      const [path, exportName] = link!.loadChildren.split('#');
      const chunk = await PAGE_MODULES[path].load();
      const module = createNgModule(chunk[exportName] as Type<unknown>, TestBed.inject(EnvironmentInjector));
      expect(module.injector.get(LAZY_PAGE)).toBe(page);
      expect(chapterRows[number - 1].component).toBe(page);
    }
  });

  it('is the only kind of chapter the registry and the menu know: unwritten rows open nothing', () => {
    expect(links.filter((entry) => entry.name !== 'AddItemPage').map((entry) => entry.name).sort()).toEqual(
      written.map((n) => `Chapter${n}`).sort(),
    );
    chapterRows.forEach((row, index) => expect(row.component !== undefined).toBe(written.includes(index + 1)));
  });
});

describe('a chapter page’s title', () => {
  it.each([
    [1, 'Chapter I'], [4, 'Chapter IV'], [9, 'Chapter IX'], [14, 'Chapter XIV'], [15, 'Chapter I'], [27, 'Chapter XIII'],
    [28, 'Chapter I'], [36, 'Chapter IX'], [37, 'Chapter I'], [52, 'Chapter XIII'], [65, 'Chapter XI'], [70, 'Chapter V'],
  ])('of chapter %i is %s: its number within its book', (number, title) => {
    expect(chapterTitle(number)).toBe(title);
  });
});
