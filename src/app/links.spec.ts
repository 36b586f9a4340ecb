import { InjectionToken, Injector, Type, createEnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LAZY_PAGE } from '../services/page-linker';
import { CHAPTER_PAGES } from './chapter-pages';
import { PAGE_MODULES, links } from './links';
import { chapterNumber } from '../pages/chapter/chapter-number';
import { AddItemPage } from '../pages/add-item/add-item';

describe('the page registry', () => {
  it('lists the add-note form and every written chapter', () => {
    const names = links.map((link) => link.name);
    expect(new Set(names)).toEqual(new Set(['AddItemPage', ...CHAPTER_PAGES.map((page) => `Chapter${chapterNumber(page)}`)]));
  });

  it('keeps the names in plain character-code order, so Chapter10 and Chapter19 come before Chapter2', () => {
    const telling = ['Chapter2', 'Chapter20', 'Chapter19', 'AddItemPage', 'Chapter10', 'Chapter1'];
    const names = links.map((link) => link.name).filter((name) => telling.includes(name));
    expect(names).toEqual(['AddItemPage', 'Chapter1', 'Chapter10', 'Chapter19', 'Chapter2', 'Chapter20']);
  });

  it('gives every entry a unique name and segment, low priority, no history, and a loader in its own folder', () => {
    expect(new Set(links.map((link) => link.name)).size).toBe(links.length);
    expect(new Set(links.map((link) => link.segment)).size).toBe(links.length);
    for (const link of links) {
      expect(link.priority).toBe('low');
      expect(link.defaultHistory).toEqual([]);
      const expectedSegment = link.name === 'AddItemPage' ? 'add-item' : link.name.toLowerCase();
      expect(link.segment).toBe(expectedSegment);
      expect(link.loadChildren).toBe(
        `pages/${expectedSegment}/${expectedSegment}.module#${link.name.replace(/Page$/, '')}Module`,
      );
    }
  });

  it('loads from each module exactly its own page, and passes every other question to the application', async () => {
    const APP_ONLY = new InjectionToken<string>('held by the application alone');
    const app = createEnvironmentInjector([{ provide: APP_ONLY, useValue: 'from the application' }], TestBed.inject(Injector) as never);
    for (const link of links) {
      const [path, exportName] = link.loadChildren.split('#');
      const chunk = await PAGE_MODULES[path].load();
      const module = createNgModule(chunk[exportName] as Type<unknown>, app);
      const page = module.injector.get(LAZY_PAGE) as Type<unknown>;
      const own = link.name === 'AddItemPage' ? AddItemPage : CHAPTER_PAGES.find((written) => `Chapter${chapterNumber(written)}` === link.name);
      expect(page).toBe(own);
      expect(module.injector.get(APP_ONLY)).toBe('from the application');
    }
  });
});
