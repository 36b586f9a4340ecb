import { Component, Signal, Type, ViewChild, WritableSignal, computed, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { environment } from '../environments/environment';
import { HomePage } from '../pages/home/home';
import { AdMob } from '../services/admob';
import { NavController } from '../services/nav-controller';
import { SplashScreen } from '../services/splash-screen';
import { StatusBar } from '../services/status-bar';
import { chapterPage } from './chapter-pages';
import { links } from './links';
import { buildMenu } from './menu';
import { PageEntry } from './types';

const ROWS_PER_BATCH = 3;

// Web views without idle callbacks take the next task instead.
const whenIdle = (step: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(step, { timeout: 1000 }) : setTimeout(step);

/** The root of the app: the table of contents in the side menu, the navigation stack, the ads. */
@Component({
  selector: 'page-root',
  templateUrl: './app.html',
  standalone: false,
})
export class AppComponent {
  rootPage: Type<unknown> | undefined;
  pages: PageEntry[];
  /** The rows built so far: the menu is closed at start, so they are built while the phone is idle. */
  protected readonly shownPages: Signal<PageEntry[]>;
  private readonly rowsShown = signal(0);
  // A signal, so the highlight follows also when it is put back after the page could not be had.
  private readonly active: WritableSignal<PageEntry>;
  @ViewChild('content', { static: true }) set nav(nav: IonNav) {
    this.navCtrl.attach(nav);
  }

  // The root component's five services in their fixed order, then the stack it shares with the pages.
  constructor(
    public platform: Platform,
    public statusBar: StatusBar,
    public splashScreen: SplashScreen,
    public menu: MenuController,
    public admob: AdMob,
    private navCtrl: NavController,
  ) {
    this.rootPage = this.openAddress(location.pathname);
    this.initializeApp();
    this.pages = buildMenu(HomePage, chapterPage);
    this.shownPages = computed(() => this.pages.slice(0, this.rowsShown()));
    this.active = signal(this.pages[0]);
    void this.menu.enable(true, 'menu1');
    this.buildRowsWhenIdle();
  }

  get activePage(): PageEntry {
    return this.active();
  }

  set activePage(entry: PageEntry) {
    this.active.set(entry);
  }

  /** Registers the ready step; the platform runs it once, always after this constructor has returned. */
  initializeApp(): void {
    this.platform.ready().then(() => {
      void this.statusBar.styleDefault();
      void this.splashScreen.hide();
      const units = { banner: environment.adUnits.banner, interstitial: environment.adUnits.interstitial };
      void this.admob.createBanner({ adId: units.banner, autoShow: true });
      void this.admob.prepareInterstitial({ adId: units.interstitial, autoShow: false });
    });
  }

  /**
   * The first root page: the registry page that the address names, opened through its own module,
   * or the home page for the base path and for any address that names no page.
   */
  private openAddress(path: string): Type<unknown> | undefined {
    const segment = /^\/([a-z0-9-]+)\/?$/.exec(path)?.[1];
    const link = links.find((entry) => entry.segment === segment);
    if (!link) {
      if (path !== '/') history.replaceState(history.state, '', '/');
      return HomePage;
    }
    // A chapter's text starts to arrive beside the page's module rather than after it: the page itself
    // is already in the app.
    const chapter = /^chapter(\d+)$/.exec(link.segment)?.[1];
    if (chapter) this.navCtrl.prefetch(chapterPage(Number(chapter)));
    // Should the page fail to arrive, the reader starts on the home page rather than on nothing.
    this.navCtrl.setRoot(this.navCtrl.pageNamed(link.name)).then((opening) => {
      if (opening === 'unavailable') void this.navCtrl.setRoot(HomePage);
    });
    return undefined;
  }

  /** The highlight moves at once; should the page not be had, it goes back to the row lit before. */
  openPage(page: PageEntry): void {
    const before = this.activePage;
    this.activePage = page;
    void this.navCtrl.setRoot(page.component).then((opening) => {
      if (opening === 'unavailable' && this.activePage === page) this.activePage = before;
    });
  }

  /** A row is pressed: its page's content starts to arrive before the tap is complete. */
  protected prefetch(page: PageEntry): void {
    this.navCtrl.prefetch(page.component);
  }

  /** The menu is opening: every row not built yet is built now, so it opens full. */
  protected showAllRows(): void {
    this.rowsShown.set(this.pages.length);
  }

  /**
   * A few rows at a time, each batch a short task, so that a tap while they are built is answered at
   * once; building all 79 rows with their framework elements in one go holds up the home page.
   */
  private buildRowsWhenIdle(): void {
    const next = () => {
      if (this.rowsShown() >= this.pages.length) return;
      this.rowsShown.update((shown) => Math.min(shown + ROWS_PER_BATCH, this.pages.length));
      whenIdle(next);
    };
    whenIdle(next);
  }

  checkActive(page: PageEntry): boolean {
    return page === this.activePage;
  }

  protected closeMenu(): void {
    void this.menu.close('menu1');
  }
}
