import { InjectionToken, Injector, Type, createEnvironmentInjector, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LAZY_PAGE } from '../services/page-linker';
import { CHAPTER_PAGES } from './chapter-pages';
import { PAGE_MODULES, links } from './links';
import { chapterNumber } from '../pages/chapter/chapter-number';
import { AddItemPage } from '../pages/add-item/add-item';

describe('the page registry', () => {
  it('lists the add-note form and every written chapter, in plain character-code order of their names', () => {
    const expected = ['AddItemPage', ...CHAPTER_PAGES.map((page) => `Chapter${chapterNumber(page)}`)].sort((a, b) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    expect(links.map((link) => link.name)).toEqual(expected);
    const names = links.map((link) => link.name);
    expect(names.indexOf('Chapter10')).toBeLessThan(names.indexOf('Chapter2'));
    expect(names.indexOf('Chapter14')).toBeLessThan(names.indexOf('Chapter2'));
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
      if (link.name === 'AddItemPage') expect(page).toBe(AddItemPage);
      else expect(`Chapter${chapterNumber(page)}`).toBe(link.name);
      expect(module.injector.get(APP_ONLY)).toBe('from the application');
    }
  });
});
