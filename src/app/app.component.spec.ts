import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { AdMob } from '../services/admob';
import { NavController } from '../services/nav-controller';
import { SplashScreen } from '../services/splash-screen';
import { StatusBar } from '../services/status-bar';
import { AppComponent } from './app.component';
import { HomePage } from '../pages/home/home';
import { Chapter1 } from '../pages/chapter1/chapter1';
import { environment } from '../environments/environment';
import { environment as release } from '../environments/environment.prod';

function build(ready: Promise<unknown>) {
  const calls: string[] = [];
  const platform = { ready: () => ready } as unknown as Platform;
  const statusBar = { styleDefault: () => calls.push('status bar default style') } as unknown as StatusBar;
  const splashScreen = { hide: () => calls.push('splash screen hidden') } as unknown as SplashScreen;
  const menu = { enable: (on: boolean, id: string) => calls.push(`menu ${id} enabled ${on}`), close: () => calls.push('menu closed') } as unknown as MenuController;
  const admob = {
    createBanner: (o: unknown) => calls.push(`banner ${JSON.stringify(o)}`),
    prepareInterstitial: (o: unknown) => calls.push(`interstitial ${JSON.stringify(o)}`),
  } as unknown as AdMob;
  const roots: unknown[] = [];
  const navCtrl = { attach: () => undefined, setRoot: (page: unknown) => (roots.push(page), Promise.resolve(true)) } as unknown as NavController;
  const app = new AppComponent(platform, statusBar, splashScreen, menu, admob, navCtrl);
  calls.push('constructor returned');
  return { app, calls, roots };
}

describe('AppComponent', () => {
  it('builds the menu before the ready step, which runs once, after the constructor, in its order', async () => {
    const { app, calls } = build(Promise.resolve('dom'));
    expect(app.rootPage).toBe(HomePage);
    expect(app.pages.length).toBe(79);
    expect(app.activePage).toBe(app.pages[0]);
    const { banner, interstitial } = environment.adUnits;
    await vi.waitFor(() => expect(calls).toContain(`interstitial {"adId":"${interstitial}","autoShow":false}`));
    expect(calls).toEqual([
      'menu menu1 enabled true',
      'constructor returned',
      'status bar default style',
      'splash screen hidden',
      `banner {"adId":"${banner}","autoShow":true}`,
      `interstitial {"adId":"${interstitial}","autoShow":false}`,
    ]);
  });

  it.each([
    ['development', environment, false],
    ['release', release, true],
  ])('gives a %s build two distinct ad units in AdMob’s unit form', (_, settings, production) => {
    expect(settings.production).toBe(production);
    const { banner, interstitial } = settings.adUnits;
    for (const unit of [banner, interstitial]) expect(unit).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
    expect(banner).not.toBe(interstitial);
  });

  it('makes the chosen entry’s page the new root and highlights that very record alone', () => {
    const { app, roots } = build(new Promise(() => undefined));
    const [home, heading, firstChapter] = app.pages;
    app.openPage(firstChapter);
    expect(roots).toEqual([Chapter1]);
    app.openPage(home);
    app.openPage(home);
    expect(roots).toEqual([Chapter1, HomePage, HomePage]);
    expect(app.checkActive(home)).toBe(true);
    expect(app.checkActive({ ...home })).toBe(false);
    app.openPage(heading);
    expect(roots[roots.length - 1]).toBe(Chapter1);
    expect(app.checkActive(heading)).toBe(true);
    expect(app.checkActive(firstChapter)).toBe(false);
    expect(app.pages.filter((page) => app.checkActive(page)).length).toBe(1);
  });
});
