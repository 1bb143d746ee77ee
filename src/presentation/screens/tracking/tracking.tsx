/*
 * Draws the waybill lookup page and ties its controller to the app. TrackingController keeps the
 * typed text, the lookup state and the live view, and receives login, dialogs, toasts and
 * navigation as functions. TrackingProvider holds the courier choice, the search history and the
 * focus flag. Rendering picks one of three views: an embedded web page if the remote entry asks
 * for it, the history while the field is focused, or the lookup's result.
 */
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { TrackingArguments } from '@/data/models/arguments/tracking_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { isWebPage } from '@/presentation/widgets/tracking/is_web_page';
import { LiveTrackingView } from '@/presentation/widgets/tracking/live_tracking_view';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { EmbeddedWebview } from '@/app/widgets/embedded_webview';
import { CourierDialog } from './courier_dialog';
import { TrackingController } from './tracking_controller';
import { TrackingField } from './tracking_field';
import { TrackingResult } from './tracking_result';
import { TrackingSearchHistory } from './tracking_search_history';
import styles from './tracking.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/** "/tracking": a waybill looked up by number, then by courier, within the visitors' limit. */
export function Tracking({ argument }: ScreenProps<TrackingArguments>) {
  const s = useS();
  const tracking = useWatch(TrackingProvider);
  const sendPackage = useWatch(SendPackageProvider);
  const home = useWatch(HomeProvider);
  // The empty dependency list keeps one controller for the whole visit; a new one on each redraw
  // would lose the typed text and the running lookup.
  const controller = useNotifier(
    useMemo(() => {
      const analytics = new AnalyticsService();
      return new TrackingController(argument.isFromDeeplink, {
        tracking,
        sendPackage,
        tracker: findTrackerController,
        // Read at the time of the call, so the controller gets the current balance and not the one
        // from when it was made.
        balance: () => appProviders().read(TembiraProvider).balance,
        logEvent: (name, parameters) => void analytics.logEvent(name, parameters),
        msisdn: sessionMsisdn,
        showLogin: () => HomeMixin.showLogin(),
        showLoader,
        toast: (message) => showToast(message),
        // The dialog's close function settles this result, and the close icon settles it with
        // false. The dialog is not dismissible, so the choice has to end through its own controls.
        chooseCourier: () =>
          showDialog<boolean>((close) => <CourierDialog close={close} />, { dismissible: false }).result,
        toHome: () => void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false),
        maybePop: () => void appNavigator.maybePop(),
      });
    }, []), // eslint-disable-line react-hooks/exhaustive-deps -- one lookup page per visit
  );

  useEffect(() => {
    void tracking.fetchCourierList();
    // A failure is only logged, because the page can do its own lookups without the links.
    home.fetchWebviewLinks().catch((error: unknown) => console.debug('webview links', String(error)));
    // The focus flag lives in the provider and not in this component, so it has to be lowered on
    // leaving; left true, the next visit could open on the history.
    return () => {
      controller.stop();
      tracking.switchFocus(false);
    };
  }, [tracking, home, controller]);

  const checkAwb = home.getWebviewLinksData();
  // Has to stay below every hook, since this return skips the rest of the render. Both conditions
  // are needed: an entry without a flag is not active, and an active entry whose link is no web
  // address, such as a javascript: one, still leaves the app's own page in place.
  if (checkAwb?.isActive === true && isWebPage(checkAwb.link))
    return <EmbeddedWebview args={{ title: '', url: checkAwb.link, withoutSession: true }} />;

  const history = tracking.getTrackingSearchHistory();
  // An empty history does not take the panel's place, so a focused field with nothing to suggest
  // still shows the result.
  const showHistory = tracking.isSearchFocused && history.length > 0;
  const { trackingData } = controller;

  return (
    <div className={styles.page}>
      <AppBar onBack={() => controller.back()}>
        <h1 className={styles.title}>{s.labelCheckReceiptNumber}</h1>
      </AppBar>
      <PageMain>
        <TrackingField
          field={controller.field}
          text={controller.text}
          filled={tracking.isSearchFilled}
          onFocus={(focused) => tracking.switchFocus(focused)}
          onChange={(raw) => controller.change(raw)}
          onSearch={() => controller.search()}
          onClear={() => controller.clear()}
        />
        <div className={styles.body}>
          {showHistory ? (
            <TrackingSearchHistory
              history={history}
              onPick={(number) => controller.pickHistory(number)}
              onRemove={(index) => void tracking.removeHistory(index)}
            />
          ) : (
            <div className={styles.result}>
              <TrackingResult
                lookup={controller.lookup}
                trackingData={trackingData}
                onRetry={() => controller.retry()}
                onLiveTracking={() => controller.openLiveTracking()}
              />
            </div>
          )}
          {controller.isLiveTracking && trackingData && (
            <LiveTrackingView
              data={trackingData}
              status={controller.liveTrackingStatus}
              onLoaded={() => controller.liveTrackingLoaded()}
            />
          )}
        </div>
      </PageMain>
    </div>
  );
}
