import { Injectable, Type, reflectComponentType } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { ToastController } from '@ionic/angular/toast-controller';
import { links } from '../app/links';
import { PageLinker } from './page-linker';
import { tell } from './tell';

/** A page to open, or its arrival: a page that must be loaded first is asked for before it is there. */
export type PageRequest = Type<unknown> | Promise<Type<unknown> | undefined>;

/** What became of a request to open a page. */
export type Opening = 'shown' | 'overtaken' | 'unavailable';

/**
 * The app's one navigation stack. The root component hands over its `ion-nav` when it is built;
 * pages ask this service to set a new root, to push a page above the current one, or to go back.
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private nav?: IonNav;
  private requests = 0;

  constructor(
    private linker: PageLinker,
    private toastCtrl: ToastController,
  ) {}

  attach(nav: IonNav): void {
    this.nav = nav;
  }

  /** Makes a new instance of the page the only page of the stack, and the address says which page it is. */
  setRoot(page: PageRequest, params?: Record<string, unknown>): Promise<Opening> {
    return this.open(page, (ready) => {
      showAddress(ready);
      return this.stack().setRoot(ready, params);
    });
  }

  push(page: PageRequest, params?: Record<string, unknown>): Promise<Opening> {
    return this.open(page, (ready) => this.stack().push(ready, params));
  }

  /** Starts fetching what `page` needs before it is built; a failure shows when the page is opened. */
  prefetch(page: Type<unknown>): void {
    prepare(page)?.catch(() => undefined);
  }

  /** The registry page called `name`, loaded through its own module; nothing when there is none. */
  pageNamed(name: string): Promise<Type<unknown> | undefined> {
    return this.linker.byName(name);
  }

  /** Tells the reader, in a toast, what became of something asked for. */
  tell(message: string): void {
    void tell(this.toastCtrl, message);
  }

  canGoBack(): Promise<boolean> {
    return this.stack().canGoBack();
  }

  pop(): Promise<boolean> {
    return this.stack().pop();
  }

  /**
   * A request takes its turn when it is made, not when its page arrives: of requests whose pages are
   * still on their way, the one asked for last is the one shown. A page that cannot be had leaves the
   * stack as it was, and the reader is told.
   */
  private async open(page: PageRequest, show: (ready: Type<unknown>) => Promise<boolean>): Promise<Opening> {
    const turn = ++this.requests;
    const ready = await arrived(page);
    if (turn !== this.requests) return 'overtaken';
    if (!ready) {
      this.tell('This page could not be opened. Check your connection and try again.');
      return 'unavailable';
    }
    return (await show(ready)) ? 'shown' : 'overtaken';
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

/** The page once it and its content have arrived; nothing when either cannot be had. */
async function arrived(request: PageRequest): Promise<Type<unknown> | undefined> {
  try {
    const page = await request;
    if (page) await prepare(page);
    return page;
  } catch {
    return undefined;
  }
}
