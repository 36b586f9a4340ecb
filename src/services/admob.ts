import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AdMob as AdMobPlugin, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';

export interface AdOptions {
  adId: string;
  autoShow: boolean;
}

/** The part of the native AdMob plugin the app uses. */
export interface AdMobBridge {
  initialize(): Promise<void>;
  showBanner(options: { adId: string; adSize: BannerAdSize; position: BannerAdPosition }): Promise<void>;
  prepareInterstitial(options: { adId: string }): Promise<unknown>;
  showInterstitial(): Promise<void>;
}

// The plugin only exists inside the native shells; a browser gets no ads at all.
export const ADMOB_BRIDGE = new InjectionToken<AdMobBridge | null>('AdMob bridge', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? AdMobPlugin : null),
});

interface Interstitial {
  adId: string;
  state: 'loading' | 'ready' | 'shown' | 'failed';
}

/**
 * The app's ad service. Ads never stand in the reader's way: every call resolves, whatever the plugin
 * does, and nothing is reported.
 */
@Injectable({ providedIn: 'root' })
export class AdMob {
  private readonly bridge = inject(ADMOB_BRIDGE);
  private started?: Promise<void>;
  private interstitial?: Interstitial;

  createBanner(options: AdOptions): Promise<void> {
    if (!options.autoShow) return Promise.resolve();
    return this.call((bridge) =>
      bridge.showBanner({ adId: options.adId, adSize: BannerAdSize.ADAPTIVE_BANNER, position: BannerAdPosition.BOTTOM_CENTER }),
    );
  }

  async prepareInterstitial(options: AdOptions): Promise<void> {
    const prepared: Interstitial = { adId: options.adId, state: 'loading' };
    this.interstitial = prepared;
    await this.call(async (bridge) => {
      await bridge.prepareInterstitial({ adId: options.adId });
      prepared.state = 'ready';
    });
    // One that failed to load is asked for again at the next show.
    if (prepared.state === 'loading') prepared.state = 'failed';
    else if (options.autoShow) await this.showInterstitial();
  }

  /** Shows the prepared interstitial if it has loaded, then loads the next; one that failed is loaded again. */
  async showInterstitial(): Promise<void> {
    const shown = this.interstitial;
    if (!shown || shown.state === 'loading' || shown.state === 'shown') return;
    if (shown.state === 'ready') {
      shown.state = 'shown';
      await this.call((bridge) => bridge.showInterstitial());
    }
    await this.prepareInterstitial({ adId: shown.adId, autoShow: false });
  }

  private call(action: (bridge: AdMobBridge) => Promise<unknown>): Promise<void> {
    const bridge = this.bridge;
    if (!bridge) return Promise.resolve();
    this.started ??= bridge.initialize().catch((error) => {
      this.started = undefined;
      throw error;
    });
    return this.started.then(() => action(bridge)).then(
      () => undefined,
      () => undefined,
    );
  }
}
