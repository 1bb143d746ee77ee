import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { afterFirstScreen } from '@/app/navigation/first_screen';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { AnalyticsService } from '@/app/services/analytics_service';
import {
  accessTokenStatus,
  getInitialRoute,
  type InitialRoute,
} from '@/data/remote_function/home_widget_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import type { LocalStore } from '@/platform/local_store';
import { platform } from '@/platform/platform';

/** The start sequence of the first page: clean up, identify, open the first screen, then take links. */
export class SplashController {
  private readonly analyticsService = new AnalyticsService();
  private readonly store: LocalStore = platform.store;
  private started = false;

  /** Version and build as "2.14.0(214)"; empty while no version is stored. */
  get labelVersion(): string {
    const version = this.store.getString(StorageKeys.appVersion);
    if (!version) return '';
    return `${version}(${this.store.getString(StorageKeys.appBuildNumber) ?? ''})`;
  }

  /** Runs once, after the page's first frame. */
  async onReady(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.prepare();
    await this.redirect();
    await this.takeLinks();
  }

  /**
   * The same sequence where the first screen is known and its code is in before the root view is first
   * drawn: that screen is pushed in the splash's place, so that the root view's first render draws it, and
   * the launch splash goes in the frame that shows it. Settles once the screen is pushed.
   */
  async openAt(route: InitialRoute): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.prepare();
    this.open(route);
    requestAnimationFrame(() => void platform.launchSplash.hide().catch(() => {}));
    void this.takeLinks().catch(() => {});
  }

  /** The earlier run's link forgotten, app links enabled again, the analytics identity set. */
  private async prepare(): Promise<void> {
    await this.resetDeeplink();
    await this.resetDisabledUniversalLink();
    this.setFirebaseIdentify();
  }

  // The link dispatcher is not the first screen's code: it loads once that screen is up, and the link that
  // opened the app waits in the port until it listens.
  private async takeLinks(): Promise<void> {
    await afterFirstScreen();
    const { DeepLinkUtil } = await import('@/utils/deeplink_util');
    DeepLinkUtil.initUniversalLink();
  }

  async resetDeeplink(): Promise<void> {
    await this.store.remove(StorageKeys.deeplinkValue);
    await this.store.remove(StorageKeys.deeplinkReferrer);
    await this.store.remove(StorageKeys.deeplinkMobilePageName);
  }

  async resetDisabledUniversalLink(): Promise<void> {
    await this.store.setBool(StorageKeys.isDisabledUniversalLink, false);
  }

  setFirebaseIdentify(): void {
    if (!accessTokenStatus()) return;
    try {
      this.analyticsService.setIdentify(accessToken());
    } catch {
      // Only the refresh token is readable; the identity waits for the next sign-in.
    }
  }

  async redirect(): Promise<void> {
    const route = await getInitialRoute();
    // The splash stays until the first screen's code is in, instead of a still picture of it meanwhile.
    await preloadRoute(route).catch(() => {});
    this.open(route);
  }

  /** Puts the first screen in the splash's place (the only route at start). */
  private open(route: InitialRoute): void {
    if (route === '/home') {
      void appNavigator.pushReplacementNamed([
        '/home',
        { isAutoRefresh: false, isReorder: false, screenReferrer: '/splash_page' },
      ]);
    } else {
      void appNavigator.pushReplacementNamed([route]);
    }
  }
}
