import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';

/** Orientation and status bar; only a phone has them, the browser ignores both. */
export interface SystemUi {
  lockPortrait(): Promise<void>;
  transparentStatusBarWithDarkIcons(): Promise<void>;
  /** Brings back the status and navigation bars that a full-screen message hid. */
  showSystemOverlays(): Promise<void>;
}

export const capacitorSystemUi: SystemUi = {
  async lockPortrait() {
    if (!Capacitor.isNativePlatform()) return;
    await ScreenOrientation.lock({ orientation: 'portrait' });
  },
  async transparentStatusBarWithDarkIcons() {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
    // Style.Light means dark icons on a light background.
    await StatusBar.setStyle({ style: Style.Light });
  },
  async showSystemOverlays() {
    if (!Capacitor.isNativePlatform()) return;
    await StatusBar.show();
  },
};

export class FakeSystemUi implements SystemUi {
  portraitLocked = false;
  statusBarSet = false;
  overlaysShown = 0;

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  async transparentStatusBarWithDarkIcons(): Promise<void> {
    this.statusBarSet = true;
  }

  async showSystemOverlays(): Promise<void> {
    this.overlaysShown += 1;
  }
}
