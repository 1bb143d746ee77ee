import { userProfileMasterKeys } from '@/features/auth/enums/user_profile_master_key';
import { appProviders } from '@/app/config/app_providers';
import {
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { AppProvider } from '@/app/app_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { afterFirstScreen } from '@/app/navigation/first_screen';
import { nextPaint } from '@/utils/after_paint';
import { lazyScreen } from '@/app/config/lazy_screen';
import { RouteContext } from '@/app/navigation/route_context';
import { usePreloadRoutes } from '@/app/navigation/use_preload_routes';
import { LifecycleEventHandler } from '@/app/services/lifecycle_event_handler';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { NoInternetConnectionException } from '@/core/error/app_error';
import { SolivaErrorType, Status } from '@/core/base/data_wrapper';
import { isPinSetupOwed, resumeOwedPinSetup } from '@/presentation/screens/authentication/owed_pin_setup';
import { trackingPage } from '@/presentation/screens/home/tracking_page';
import { TrackerController } from '@/tracker/tracker_controller';
import { NotificationUtil } from '@/utils/notification_util';
import { BottomNavBarProvider } from './bottom_nav_bar_provider';
import type { HomeArguments } from '@/data/models/arguments/home_arguments';
import { HomeTab } from './home_tab';
import type { MainHomeArguments } from '@/data/models/arguments/main_home_arguments';
import { MainContent } from './main_content';
import { ShellPage, pageAt, positionOf, shownPages, showsOrderTab } from './shell_tabs';
import { TabFrame } from './tab_frame';
import { OrderHistory, Profile, isTabSettled, preloadTab, preloadTabs } from './tab_screens';

// The link dispatcher is needed only once the shell is drawn: its code is fetched then.
const linkDispatcher = () => import('@/utils/deeplink_util').then((m) => m.DeepLinkUtil);

// Shown only when the profile cannot be loaded: its code (and the face of its button) loads once the shell
// is up, and a failure before that holds the view's place for the moment it takes.
const ProfileErrorView = lazyScreen(
  () => import('@/presentation/components/http_response_handler/error_handler'),
  'ErrorHandler',
);
const ERROR_VIEW_HEIGHT = 450;

function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/**
 * The shell rebuilds whenever the home configuration notifies (each build logs the page shown). That
 * holder's code comes after the first screen, as the Home tab's sections that load it do; a notification
 * sent before the shell listens still rebuilds it once.
 */
function useHomeConfigurationRebuilds(): void {
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  useEffect(() => {
    let stop: (() => void) | null = null;
    let live = true;
    void afterFirstScreen()
      .then(() => import('@/presentation/providers/home/home_provider'))
      .then(({ HomeProvider }) => {
        if (!live) return;
        const holder = appProviders().read(HomeProvider);
        stop = holder.addListener(rebuild);
        if (holder.changeVersion > 0) rebuild();
      })
      .catch(() => {});
    return () => {
      live = false;
      stop?.();
    };
  }, []);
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
  const [opened] = useState(() => ({
    screenReferrer: argument?.screenReferrer,
    linkReferrer: argument?.linkReferrer,
    deeplinkAction: argument?.deeplinkAction,
    tabIndex: argument?.tabIndex,
    isAutoRefresh: argument?.isAutoRefresh,
  }));
  // Only the first Home page of this shell opens the re-order summary.
  const pendingReorder = useRef(argument?.isReorder ?? false);
  const rememberedPage = useRef<number>(ShellPage.home);
  const shown = shownPages(showsOrderTab());
  const tabsKey = shown.join(' ');
  // The bar keeps a position, so when the roles add or take away the Order tab, the position moves with
  // the page shown before the bar draws the new tabs: the seller stays on the page they are on.
  const [pages, setPages] = useState(shown);
  const barPages = useRef(pages);
  useLayoutEffect(() => {
    if (barPages.current.join(' ') === tabsKey) return;
    const now = shownPages(showsOrderTab());
    bar.setCurrentIndex(positionOf(now, pageAt(barPages.current, bar.currentIndex)));
    barPages.current = now;
    setPages(now);
  }, [tabsKey, bar]);

  // A page whose code is still loading is shown once it is there; the page shown stays meanwhile, and
  // the latest request wins.
  const latestRequest = useRef(0);
  const showLoaded = useCallback((page: ShellPage, show: () => void) => {
    const request = ++latestRequest.current;
    if (isTabSettled(page)) return show();
    const done = () => request === latestRequest.current && show();
    preloadTab(page).then(done, done);
  }, []);
  useEffect(
    () => () => {
      latestRequest.current++;
    },
    [],
  );

  /** Moves the shell to a page; a page whose tab is not shown leaves it on Home. */
  const changePage = useCallback(
    (page: number) => {
      const target = pageAt(barPages.current, positionOf(barPages.current, page));
      showLoaded(target, () => {
        trackingPage(tracker, rememberedPage.current, target);
        rememberedPage.current = target;
        bar.setCurrentIndex(positionOf(barPages.current, target));
      });
    },
    [tracker, bar, showLoaded],
  );

  // The page tapped is shown where its tab is once its code is in, whatever tabs the bar has by then.
  const onTap = (position: number) => {
    const target = pageAt(pages, position);
    showLoaded(target, () => {
      trackingPage(tracker, pageAt(barPages.current, bar.currentIndex), target);
      bar.setCurrentIndex(positionOf(barPages.current, target));
    });
  };

  // The other tabs' code loads once the first screen is up (each adds its chunks' links to the page, which
  // would hold back that screen's frame), so a tab switch does not wait for it.
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) void preloadTabs(tabsKey.split(' ').map(Number) as ShellPage[]);
    });
    return () => {
      live = false;
    };
  }, [tabsKey]);

  useEffect(() => {
    if (opened.tabIndex !== undefined) changePage(pageAt(barPages.current, opened.tabIndex));
  }, [opened, changePage]);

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
    // The holders, sheets and views below are not drawn by the shell: their code is fetched once it is up,
    // rather than beside its own.
    void afterFirstScreen().then(() => {
      void ProfileErrorView.preload().catch(() => {});
      // A guest may register next: the form's answer lists are ready by then.
      if (!signedIn)
        void import('@/app/config/registration_holder')
          .then(({ readRegistrationHolder }) => readRegistrationHolder())
          .then(
            (registration) => {
              for (const key of userProfileMasterKeys) registration.getUserProfileMaster(key);
            },
            () => {},
          );
      // A setting that cannot be read keeps the limits held; the draft of a created order is emptied anyway.
      void import('@/presentation/providers/shipment_order/send_package_provider').then(
        async ({ SendPackageProvider }) => {
          const sendPackage = appProviders().read(SendPackageProvider);
          await sendPackage.shippingSetting().catch(() => {});
          if (sendPackage.cycleState) sendPackage.resetCycle();
        },
        () => {},
      );
      void import('@/app/widgets/check_version').then(({ checkVersion }) => checkVersion()).catch(() => {});
    });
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
  const profileError = () => (
    <Suspense fallback={<div style={{ minHeight: ERROR_VIEW_HEIGHT }} aria-busy="true" />}>
      <ProfileErrorView
        error={
          profile.userDetail.errorType === SolivaErrorType.noInternet
            ? new NoInternetConnectionException()
            : undefined
        }
        onRetry={loadProfile}
        showImage
        maxHeight={ERROR_VIEW_HEIGHT}
      />
    </Suspense>
  );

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
