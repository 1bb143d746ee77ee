import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** The splash drawn before the app's code runs: inline in the page, and natively on the phone. */
export interface LaunchSplash {
  /** Takes the launch splash away once the app's own splash has drawn the same picture. */
  hide(): Promise<void>;
}

/** The id of the splash that the page's HTML paints first. */
export const LAUNCH_SPLASH_ID = 'launch-splash';

export const capacitorLaunchSplash: LaunchSplash = {
  async hide() {
    document.getElementById(LAUNCH_SPLASH_ID)?.remove();
    if (Capacitor.isNativePlatform()) await SplashScreen.hide({ fadeOutDuration: 0 });
  },
};

export class FakeLaunchSplash implements LaunchSplash {
  hidden = 0;

  async hide(): Promise<void> {
    this.hidden += 1;
  }
}
