/*
 * Puts the order summary on screen and connects its controller to the rest of the app. The
 * controller gets everything it needs as functions, so it reaches providers, navigation and
 * platform only through what is passed in here. Its permission result decides whether the page
 * shows a progress indicator, the summary or the location gate. Clicks in the cards go to the
 * controller, the order button goes through pressOrder, and a change in the draft or the
 * controller renders the page again.
 */
import RefreshCw from 'lucide-react/icons/refresh-cw';
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ChangeNotifier } from '@/app/config/change_notifier';
import { container } from '@/app/config/dependency_container';
import type { TypeToken } from '@/app/config/type_token';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { AnalyticsService } from '@/app/services/analytics_service';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { LocationRemote } from '@/app/services/location_remote';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { getCodInfo } from '@/presentation/screens/home/cod_information';
import { senderPrefill } from '@/presentation/screens/home/shipment_summary';
import { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { CheckoutBar } from './checkout_bar';
import { ChooseAddressController, isLocationAllowed } from './choose_address_controller';
import { showInvalidPackagePrice } from './invalid_package_price';
import { LocationDenied } from './location_denied';
import { pressOrder, type CheckoutSteps } from './order_checkout';
import { confirmSummary } from './summary_confirm';
import { logSummaryClick } from './summary_events';
import { SummaryRecipientsCard } from './summary_recipients_card';
import { SummarySenderCard } from './summary_sender_card';
import styles from './choose_address.module.css';

/** "/choose_location": the summary of the current draft, its sender and recipients, behind the location gate. */
export function ChooseAddress(_: ScreenProps<void>) {
  const s = useS();
  // Watches the draft for the whole page. The sender card, recipients card and checkout bar are
  // handed this same object.
  const draft = useWatch(SendPackageProvider);
  const { route } = useRoute();
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer runs once per mounted screen, so the controller keeps its state across
  // renders. Its functions therefore hold on to the values of the first render, which is why they
  // read providers when called instead of capturing them.
  const [created] = useState(() => {
    const analytics = new AnalyticsService();
    const locationRemote = new LocationRemote();
    const read = <T extends ChangeNotifier>(type: TypeToken<T>) => appProviders().read(type);
    return new ChooseAddressController({
      draft: () => read(SendPackageProvider),
      logistic: () => read(LogisticProvider),
      home: () => read(HomeProvider),
      push: (...call) => appNavigator.pushNamed(...call),
      confirm: confirmSummary,
      // Pops only while this screen is the current route. After an asynchronous step another route
      // may lie on top, and a plain pop would close that one instead.
      close: () => {
        if (appNavigator.current?.key === route.key) appNavigator.pop();
      },
      checkPermission: () => locationRemote.checkPermission(),
      onLifecycle: (listener) => platform.lifecycle.onStateChange(listener),
      signedIn: () => accessTokenStatus(),
      // The profile provider itself is passed on, not a value taken from it, and the result of
      // load is not used here.
      loadOwnDetails: () => {
        const profile = read(ProfileProvider);
        profile.load();
        read(SendPackageProvider).getBuyerScoreSelf(profile);
      },
      // Runs in the background. A failure is swallowed, so a missing COD text neither disturbs the
      // summary nor ends as an unhandled rejection.
      loadCodInfo: () => {
        const locale = read(LanguageProvider).getCurrentLocale();
        void getCodInfo(read(HomeRevampProvider), locale).catch(() => {});
      },
      // The comparison with true makes a missing user or an unset flag count as not eligible.
      codEligible: () => read(ProfileProvider).user?.isCodEligible === true,
      senderPrefill,
      logClick: (action, third) => logSummaryClick(analytics, read(SendPackageProvider), action, third),
      tracker: () => container.find(TrackerController),
      showLoader,
      // The scroll area exists only once the gate is open, so the ref can be null. scrollTo is
      // called optionally as well, because a DOM without layout, such as jsdom, may not provide it
      // on elements.
      scrollToBottom: () => {
        const area = scroller.current;
        area?.scrollTo?.({ top: area.scrollHeight, behavior: 'smooth' });
      },
    });
  });
  // Subscribes to the controller, so a new permission result or loading state renders the page
  // again.
  const controller = useNotifier(created);
  const { permission, isLoading } = controller;

  // Pairs each start with a stop, so the controller does not go on working for a screen that has
  // been left. The controller keeps its identity, so this runs on mount and unmount and not on
  // each render.
  useEffect(() => {
    controller.start();
    return () => controller.stop();
  }, [controller]);

  // What pressOrder may ask of this screen. It is rebuilt on each render, so invalidPrice uses the
  // draft that is currently shown.
  const checkoutSteps: CheckoutSteps = {
    editCourier: (index) => controller.editCourier(index),
    setLoading: (loading) => controller.setLoading(loading),
    invalidPrice: () => showInvalidPackagePrice(draft),
  };
  // The edit actions handed to the sender card for the COD kinds. void drops the result of
  // editPackage, so the card has nothing to wait for.
  const codEdits = {
    editCourier: (index: number) => controller.editCourier(index),
    editPackage: (index: number) => void controller.editPackage(index),
  };
  // Decides how much of the page is offered: without a sender there is neither a reset button nor
  // a recipients card, just the sender card with its picker.
  const sender = draft.getSenderInformation;

  // The system back action and the app bar's arrow both go through controller.back, so leaving
  // follows one path. A permission of null means that no result has arrived yet and must be tested
  // before isLocationAllowed. The checkout bar stands outside the scroll area, so it does not move
  // with the cards.
  return (
    <CustomWillPopScope onWillPop={() => void controller.back()}>
      <div className={styles.page}>
        <AppBar
          title={s.labelSummary}
          onBack={() => void controller.back()}
          trailing={
            sender && (
              <button
                type="button"
                className={styles.reset}
                disabled={isLoading}
                onClick={() => void controller.reset()}
              >
                <RefreshCw size={14} aria-hidden />
                {s.buttonReset}
              </button>
            )
          }
        />
        <main className={styles.body}>
          {permission === null ? (
            <div className={styles.center} role="status">
              {progressIndicator(ProgressIndicatorType.fadingCube, { size: 40 })}
            </div>
          ) : isLocationAllowed(permission) ? (
            <>
              <div className={styles.scroll} ref={scroller}>
                <div className={styles.card}>
                  <SummarySenderCard
                    draft={draft}
                    codEdits={codEdits}
                    onPickSender={() => controller.pickSender()}
                    onEditSender={() => void controller.editSender()}
                  />
                  {sender && <SummaryRecipientsCard draft={draft} controller={controller} />}
                </div>
              </div>
              <CheckoutBar draft={draft} onOrder={() => void pressOrder(checkoutSteps)} />
              {isLoading && <div className={styles.busy} data-testid="CheckoutBusy" />}
            </>
          ) : (
            <LocationDenied result={permission} onRetry={() => controller.checkPermission()} />
          )}
        </main>
      </div>
    </CustomWillPopScope>
  );
}
