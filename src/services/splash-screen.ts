import { Injectable } from '@angular/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

/** The native splash screen; outside a native shell there is none, and the call does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreen {
  hide(): Promise<void> {
    return SplashScreenPlugin.hide().catch(() => undefined);
  }
}
