import { Injectable, InjectionToken, Injector, Type, createNgModule } from '@angular/core';
import { PAGE_MODULES, links } from '../app/links';

/** The page that a separately loaded page module carries. */
export const LAZY_PAGE = new InjectionToken<Type<unknown>>('lazily loaded page');

/** Opens registry pages by name, loading each page's own module on demand. */
@Injectable({ providedIn: 'root' })
export class PageLinker {
  private readonly pages = new Map<string, Promise<Type<unknown>>>();

  constructor(private injector: Injector) {}

  byName(name: string): Promise<Type<unknown> | undefined> {
    return this.load(links.find((link) => link.name === name)?.loadChildren);
  }

  private load(loadChildren: string | undefined): Promise<Type<unknown> | undefined> {
    if (!loadChildren) return Promise.resolve(undefined);
    let page = this.pages.get(loadChildren);
    if (!page) {
      const [path, exportName] = loadChildren.split('#');
      page = PAGE_MODULES[path].load().then((chunk) => {
        const module = createNgModule(chunk[exportName] as Type<unknown>, this.injector);
        return module.injector.get(LAZY_PAGE);
      });
      // A chunk that failed to arrive may be asked for again.
      page.catch(() => this.pages.delete(loadChildren));
      this.pages.set(loadChildren, page);
    }
    return page;
  }
}
