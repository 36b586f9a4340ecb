import { Injectable } from '@angular/core';
import { StatusBar as StatusBarPlugin, Style } from '@capacitor/status-bar';

/** The device's status bar; outside a native shell there is none, and the call does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBar {
  styleDefault(): Promise<void> {
    return StatusBarPlugin.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
