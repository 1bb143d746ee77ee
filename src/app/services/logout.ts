import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { appNavigator, type RouteCall } from '@/app/navigation/app_navigator';
import { showLoader } from '@/app/overlay/show_loader';
import {
  clearSessionData,
  forgetRefreshes,
  runLogout,
  serverLogout,
} from '@/data/remote_function/authentication_remote';
import { setTokenToQuilloKeyboard } from '@/features/keyboard/data/keyboard_channel';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { independentStep } from '@/utils/independent_step';

export interface LogoutOptions {
  /**
   * The Profile tab's own logout: a logout refused with 401 is sent once more after a refreshed session, so the
   * server revokes the current refresh token, and the trackers forget the user.
   */
  readonly fromProfile?: boolean;
  /** A page opened above the home shell once the seller is signed out. */
  readonly thenOpen?: RouteCall;
}

/** A step of the local sign-out; one that fails must not leave the later ones undone. */
const step = (work: () => unknown) => independentStep('logout', work);

/** Resets the holders and removes the session and the cached data of the signed-in seller. */
async function clearLocalData({ fromProfile = false }: LogoutOptions): Promise<void> {
  void platform.push.deleteToken().catch(() => {});
  // The customer site's session lives in the web view's cookies, also when no web page holder is built.
  void platform.webView.cookies.deleteAllCookies().catch(() => {});
  // The list of holders a logout resets names most of the holder tree: it loads at logout.
  await step(async () =>
    (await import('@/app/config/logout_resets')).resetHoldersAfterLogout(appProviders()),
  );
  await clearSessionData(step);
  if (fromProfile && container.isRegistered(TrackerController))
    await step(() => container.find(TrackerController).clearIdentify());
  forgetRefreshes();
}

/** The logout's steps, in their order; `doLogout` and the session's end run them one at a time. */
export async function logoutSequence(options: LogoutOptions): Promise<void> {
  const loader = showLoader();
  await serverLogout(options.fromProfile ?? false);
  void setTokenToQuilloKeyboard();
  loader.close();
  await clearLocalData(options);
  void appNavigator.pushNamedAndRemoveUntil(
    ['/home', { tabIndex: 0, isAutoRefresh: false, isReorder: false }],
    () => false,
  );
  if (options.thenOpen) void appNavigator.pushNamed(...options.thenOpen);
}

/** Ends the session; returns at once. A second logout while one runs is ignored. */
export function doLogout(options: LogoutOptions = {}): void {
  runLogout(() => logoutSequence(options));
}
