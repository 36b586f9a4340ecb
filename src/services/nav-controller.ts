import { Injectable, Type, reflectComponentType } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { links } from '../app/links';
import { PageLinker } from './page-linker';

/**
 * The app's one navigation stack. The root component hands over its `ion-nav` when it is built;
 * pages ask this service to set a new root, to push a page above the current one, or to go back.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private nav?: IonNav;
  private rootRequests = 0;

  constructor(private linker: PageLinker) {}

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /**
   * Makes a new instance of `page` the only page of the stack, and the address says which page it is.
   * When roots are asked for faster than their pages arrive, the last one asked for is the one shown.
   */
  async setRoot(page: Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    const request = ++this.rootRequests;
    if (!(await prepared(page)) || request !== this.rootRequests) return false;
    showAddress(page);
    return this.stack().setRoot(page, params);
  }

  /** Starts fetching what `page` needs before it is built; a failure shows when the page is opened. */
  prefetch(page: Type<unknown>): void {
    prepare(page)?.catch(() => undefined);
  }

  /** The registry page called `name`, loaded through its own module; nothing when there is none. */
  pageNamed(name: string): Promise<Type<unknown> | undefined> {
    return this.linker.byName(name);
  }

  async push(page: Type<unknown>, params?: Record<string, unknown>): Promise<boolean> {
    if (!(await prepared(page))) return false;
    return this.stack().push(page, params);
  }

  async hasRoot(): Promise<boolean> {
    return (await this.stack().getActive()) !== undefined;
  }

  canGoBack(): Promise<boolean> {
    return this.stack().canGoBack();
  }

  pop(): Promise<boolean> {
    return this.stack().pop();
  }

  private stack(): IonNav {
    if (!this.nav) throw new Error('the navigation stack is not built yet');
    return this.nav;
  }
}

/** The address of a root page: its registry segment, or the base path for pages outside the registry. */
export function addressOf(page: Type<unknown>): string {
  const segment = reflectComponentType(page)?.selector.replace(/^page-/, '');
  return links.some((link) => link.segment === segment) ? `/${segment}` : '/';
}

function showAddress(page: Type<unknown>): void {
  const address = addressOf(page);
  // Replaced, not pushed: the device's back button never walks back through chapters.
  if (location.pathname !== address) history.replaceState(history.state, '', address);
}

/** A page may need its content fetched before it is built (a chapter, its text). */
function prepare(page: Type<unknown>): Promise<void> | undefined {
  return (page as Type<unknown> & { prepare?: () => Promise<void> }).prepare?.();
}

/** Whether the page's content has arrived; a page that cannot have it is not opened. */
function prepared(page: Type<unknown>): Promise<boolean> {
  return Promise.resolve(prepare(page)).then(
    () => true,
    () => false,
  );
}
