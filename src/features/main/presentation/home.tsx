import { loadAfterShell } from './load_after_shell';
import { profileErrorPane } from './profile_error_pane';
import { useHomeConfigurationRebuilds } from './use_home_configuration_rebuilds';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { AppProvider } from '@/app/app_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { RouteContext } from '@/app/navigation/route_context';
import { usePreloadRoutes } from '@/app/navigation/use_preload_routes';
import { LifecycleEventHandler } from '@/app/services/lifecycle_event_handler';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { Status } from '@/core/base/data_wrapper';
import { isPinSetupOwed, resumeOwedPinSetup } from '@/presentation/screens/authentication/owed_pin_setup';
import { useShellPages } from './use_shell_pages';
import { TrackerController } from '@/tracker/tracker_controller';
import { nextPaint } from '@/utils/after_paint';
import { NotificationUtil } from '@/utils/notification_util';
import { BottomNavBarProvider } from './bottom_nav_bar_provider';
import type { HomeArguments } from '@/data/models/arguments/home_arguments';
import { HomeTab } from './home_tab';
import type { MainHomeArguments } from '@/data/models/arguments/main_home_arguments';
import { MainContent } from './main_content';
import { ShellPage } from './shell_tabs';
import { TabFrame } from './tab_frame';
import { OrderHistory, Profile } from './tab_screens';

// The link dispatcher is needed only once the shell is drawn: its code is fetched then.
const linkDispatcher = () => import('@/utils/deeplink_util').then((m) => m.DeepLinkUtil);

function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/** The main route: Home, Order (for the order-view roles) and Profile under one bar. */
export function Home({ argument }: ScreenProps<HomeArguments | undefined>) {
  const s = useS();
  usePreloadRoutes('/keyboard_setting_page', '/authentication', '/language');
  useHomeConfigurationRebuilds();
  // Each profile load rewrites the role flags that decide the Order tab.
  const profile = useWatch(ProfileProvider);
  const app = useRead(AppProvider);
  const routeKey = useContext(RouteContext)?.route.key;
  const [tracker] = useState(findTracker);
  const [bar] = useState(() => new BottomNavBarProvider());
  // What the shell was opened with, as it was then.
  const [opened] = useState<HomeArguments>(() => ({ ...argument }));
  // Only the first Home page of this shell opens the re-order summary.
  const pendingReorder = useRef(argument?.isReorder ?? false);
  const [pages, changePage, onTap] = useShellPages(bar, tracker, opened.tabIndex);

  // A link kept from before sign-in waits while a screen stands above the shell or a PIN set-up is owed
  // (after a code sign-in); the set-up's way out opens a new shell, which resumes it.
  const onTop = useCallback(() => !routeKey || appNavigator.current?.key === routeKey, [routeKey]);
  const loadProfile = useCallback(() => {
    profile.load({
      onSuccess: () => {
        if (onTop() && !isPinSetupOwed())
          void linkDispatcher().then(
            (links) => links.resumeStoredLink(),
            () => {},
          );
      },
    });
  }, [profile, onTop]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void platform.systemUi.transparentStatusBarWithDarkIcons().catch(() => {});
    const signedIn = accessTokenStatus();
    if (signedIn) {
      loadProfile();
      void resumeOwedPinSetup(onTop);
    }
    void app.checkIfFullFeaturesEnabled();
    loadAfterShell(signedIn);
  }, [app, loadProfile, onTop]);

  useEffect(() => {
    const abort = new AbortController();
    const trackerHome = () => {
      if (opened.screenReferrer === undefined && opened.linkReferrer === undefined) return;
      tracker?.trackHome({ linkRefrerrer: opened.linkReferrer, screenReferrer: opened.screenReferrer });
    };
    // Asked for once the shell's frame is drawn: adding its chunks' links to the page would hold that frame
    // back. The splash asks for the same code when the first screen is up, ahead of the Home tab's sections.
    const handlerFirebaseDeeplink = async () => {
      await nextPaint();
      if (abort.signal.aborted) return;
      const links = await linkDispatcher();
      await links.initDynamicLinks(() => changePage(ShellPage.order), trackerHome, abort.signal);
    };
    void handlerFirebaseDeeplink().catch(() => {});
    return () => abort.abort();
  }, [opened, tracker, changePage]);

  useEffect(() => {
    const handler = new LifecycleEventHandler(() =>
      NotificationUtil.cancelAllNotifications().catch(() => {}),
    );
    return platform.lifecycle.onStateChange((state) => void handler.didChangeAppLifecycleState(state));
  }, []);

  // The re-order request is cleared once the first page list is shown: only the first Home page gets it.
  useEffect(() => {
    pendingReorder.current = false;
  });

  // Every page shows the signed-in seller's data and roles: without the profile, the error view and a retry.
  const profileFailed = accessTokenStatus() && profile.userDetail.status === Status.error;
  const profileError = () => profileErrorPane(profile.userDetail.errorType, loadProfile);

  // Only the shown page is mounted, so each return to a tab builds its page anew.
  const _getActivePage = (page: ShellPage) => {
    const isReorder = pendingReorder.current;
    if (page === ShellPage.order)
      return profileFailed ? (
        <TabFrame title={s.labelOrder}>{profileError()}</TabFrame>
      ) : (
        <OrderHistory
          isAutoRefresh={opened.isAutoRefresh}
          screenReferrer={opened.screenReferrer}
          linkReferrer={opened.linkReferrer}
          onOrderNow={() => changePage(ShellPage.home)}
        />
      );
    if (page === ShellPage.profile) return <Profile />;
    if (profileFailed) return <TabFrame title={s.labelHome}>{profileError()}</TabFrame>;
    const homeArguments = (): MainHomeArguments => ({
      onChangePage: changePage,
      isReorder,
      screenReferrer: opened.screenReferrer,
      linkReferrer: opened.linkReferrer,
      deeplinkAction: opened.deeplinkAction,
    });
    return <HomeTab arguments={homeArguments} />;
  };

  return <MainContent pageBuilder={_getActivePage} bar={bar} pages={pages} onTap={onTap} />;
}
