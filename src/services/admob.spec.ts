import { TestBed } from '@angular/core/testing';
import { ADMOB_BRIDGE, AdMob, AdMobBridge } from './admob';

function withBridge(bridge: Partial<AdMobBridge> | null) {
  TestBed.configureTestingModule({ providers: [{ provide: ADMOB_BRIDGE, useValue: bridge }] });
  return TestBed.inject(AdMob);
}

const fail = () => Promise.reject(new Error('plugin missing'));

describe('AdMob', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('resolves every call and reports nothing when the plugin fails', async () => {
    const ads = withBridge({ initialize: fail, showBanner: fail, prepareInterstitial: fail, showInterstitial: fail });
    await expect(ads.createBanner({ adId: 'a', autoShow: true })).resolves.toBeUndefined();
    await expect(ads.prepareInterstitial({ adId: 'b', autoShow: false })).resolves.toBeUndefined();
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
  });

  it('does nothing at all where there is no plugin', async () => {
    const ads = withBridge(null);
    await expect(ads.createBanner({ adId: 'a', autoShow: true })).resolves.toBeUndefined();
    await expect(ads.showInterstitial()).resolves.toBeUndefined();
  });

  it('shows the banner at once, shows a prepared interstitial only once it has loaded, then prepares the next', async () => {
    const calls: string[] = [];
    const ads = withBridge({
      initialize: async () => void calls.push('initialize'),
      showBanner: async (o) => void calls.push(`banner ${o.adId}`),
      prepareInterstitial: async (o) => void calls.push(`prepare ${o.adId}`),
      showInterstitial: async () => void calls.push('show'),
    });
    await ads.showInterstitial();
    expect(calls).toEqual([]);
    await ads.createBanner({ adId: 'banner-unit', autoShow: true });
    await ads.prepareInterstitial({ adId: 'interstitial-unit', autoShow: false });
    await ads.showInterstitial();
    expect(calls).toEqual(['initialize', 'banner banner-unit', 'prepare interstitial-unit', 'show', 'prepare interstitial-unit']);
  });

  it('starts the plugin again on a later call when it failed to start', async () => {
    let starts = 0;
    const banners: string[] = [];
    const ads = withBridge({
      initialize: async () => {
        if (starts++ === 0) throw new Error('not yet');
      },
      showBanner: async (o) => void banners.push(o.adId),
    });
    await ads.createBanner({ adId: 'first', autoShow: true });
    await ads.createBanner({ adId: 'second', autoShow: true });
    expect(banners).toEqual(['second']);
  });

  it('never shows one interstitial twice while the next is still loading', async () => {
    let loaded!: () => void;
    let prepares = 0;
    const shown: string[] = [];
    const ads = withBridge({
      initialize: async () => undefined,
      prepareInterstitial: () => (prepares++ === 0 ? new Promise<void>((done) => (loaded = done)) : Promise.resolve()),
      showInterstitial: async () => void shown.push('show'),
    });
    const preparing = ads.prepareInterstitial({ adId: 'unit', autoShow: false });
    await vi.waitFor(() => expect(loaded).toBeDefined());
    loaded();
    await preparing;
    const first = ads.showInterstitial();
    const second = ads.showInterstitial();
    await Promise.all([first, second]);
    expect(shown).toEqual(['show']);
  });

  it.each([
    ['failed to load', 'prepareInterstitial'],
    ['could not start the plugin', 'initialize'],
  ])('loads an interstitial that %s again at the next show, and shows it at the one after', async (_, failing) => {
    const calls: string[] = [];
    const once = (name: string) => async () => {
      calls.push(name);
      if (name === failing && calls.filter((call) => call === name).length === 1) throw new Error('no fill');
    };
    const ads = withBridge({ initialize: once('initialize'), prepareInterstitial: once('prepareInterstitial'), showInterstitial: once('show') });
    await ads.prepareInterstitial({ adId: 'unit', autoShow: false });
    await ads.showInterstitial();
    expect(calls.filter((call) => call === 'show')).toEqual([]);
    await ads.showInterstitial();
    expect(calls.filter((call) => call === 'show')).toEqual(['show']);
  });

  it('prepares the next interstitial even when showing one failed', async () => {
    const calls: string[] = [];
    const ads = withBridge({
      initialize: async () => undefined,
      prepareInterstitial: async () => void calls.push('prepare'),
      showInterstitial: async () => (calls.push('show'), Promise.reject(new Error('dismissed badly'))),
    });
    await ads.prepareInterstitial({ adId: 'unit', autoShow: false });
    await ads.showInterstitial();
    await ads.showInterstitial();
    expect(calls).toEqual(['prepare', 'show', 'prepare', 'show', 'prepare']);
  });
});
