/*
 * Shows the rates of the working recipient by logistic type and passes the user's pick on to the
 * logistic provider. On opening, an effect clears the earlier pick, prepares the rate question and
 * sends it; the page keeps no rates of its own and redraws from the watched provider. The body is
 * chosen in a fixed order: rates held, loading, rate error, and last the view for no courier.
 * Tapping a suggestion selects that courier directly, while tapping a row opens its group. Retries
 * go through `refreshData`, not through the opening effect.
 */
import { useEffect, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { useRead, useWatch } from '@/app/config/use_provider';
import { LoadStatus, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { PublicRateDetail } from '@/data/models/send_package/get_public_rate_v6_response';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import {
  ErrorHandler,
  isSocketFailure,
  isTimeout,
} from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { RefreshButton } from '@/presentation/components/http_response_handler/refresh_button';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { isDropOff } from '@/presentation/providers/logistic/rate_question';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { trackCourierCategoryClick, trackCourierCategoryView } from './courier_category_events';
import { CourierNotFound } from './courier_not_found';
import { groupsOf, logisticTypeRows, offersServiceChange, suggestedRates } from './logistic_type_rows';
import { LogisticTypeList } from './logistic_type_list';
import { PickupTimeSheet } from './pickup_time_sheet';
import styles from './choose_courier.module.css';

/**
 * The tracker is optional: without a registration this gives null, and the callers below then skip
 * their events.
 */
function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

function clearPick(logistic: LogisticProvider): void {
  logistic.selectedIndex = undefined;
}

/**
 * Handed to `selectCourier` as a builder, so the provider can make the sheet for the rate it is
 * given and supply the `close` callback.
 */
const sheet = (rate: Parameters<typeof PickupTimeSheet>[0]['rate'], close: () => void) => (
  <PickupTimeSheet rate={rate} close={close} wholeSlots />
);

/** "/choose_logistic_type": the rates of the working recipient, by logistic type, with suggested couriers. */
export function ChooseLogisticType() {
  const s = useS();
  // This provider is watched because the answer arrives outside the page's own state; the two
  // below are read for their current values during a render.
  const logistic = useWatch(LogisticProvider);
  const sendPackage = useRead(SendPackageProvider);
  const profile = useRead(ProfileProvider);
  const [tracker] = useState(findTracker);
  const asked = useRef(false);
  /** The package's own service, else the draft's. */
  const kind = () =>
    logistic.localRecipientsMap.packageInformation?.serviceType ??
    sendPackage.serviceType ??
    ServiceType.none;

  useEffect(() => {
    preloadRoute('/choose_courier').catch(() => {});
    // StrictMode runs this effect twice on the same page: the rates are asked once per opening.
    if (asked.current) return;
    asked.current = true;
    clearPick(logistic);
    logistic.setRequestRate();
    // The view is reported after the fetch has settled, since its prices come from the answer.
    // `kind()` is evaluated at that moment too. A later `refreshData` from this page does not pass
    // here, so it reports no view.
    void logistic.fetchPublicRate().then(() => {
      if (tracker) trackCourierCategoryView(tracker, logistic, kind());
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = groupsOf(logistic.rateData);
  // Counts rates, not groups, and includes the suggestion groups: one cheapest rate and two
  // regular ones give 3. A group without `data` adds 0.
  const count = groups.reduce((sum, [, group]) => sum + (group.data?.length ?? 0), 0);
  const pack = logistic.localRecipientsMap.packageInformation;
  const service = sendPackage.serviceType;

  const openGroup = (key: string, group: PublicRateDetail) => {
    if (tracker) trackCourierCategoryClick(tracker, logistic, kind(), key, group);
    logistic.selectLogisticType(group, key);
  };

  let body;
  // Tested before the load status, so the list stays on screen during a reload for as long as
  // rates are held.
  if (count >= 1) {
    body = (
      <LogisticTypeList
        suggested={suggestedRates(logistic.rateData, profile.suggestedCourierKinds)}
        rows={logisticTypeRows(
          groups,
          (rate) => sendPackage.isGrabSameDayCutOffActive(rate),
          pack?.packageTypeId,
        )}
        pickup={!isDropOff(service)}
        onSuggestion={(rate, index) => logistic.selectCourier(rate, index, sheet)}
        onGroup={openGroup}
      />
    );
  } else if (logistic.loadStatus === LoadStatus.loading) {
    body = (
      <div className={styles.center}>{progressIndicator(ProgressIndicatorType.fadingCube, { size: 40 })}</div>
    );
  } else if (logistic.isRateError) {
    // Connection failures and timeouts get the handler that explains them; other errors share one
    // general text. Both ways retry with the same call.
    const error = logistic.rateError;
    body =
      isSocketFailure(error) || isTimeout(error) ? (
        <ErrorHandler error={error} onRetry={() => logistic.refreshData()} showImage />
      ) : (
        <IllustrationLoader
          title={s.errorUnExpectedError}
          description={s.errorUnExpectedErrorDescription}
          imageLocal="error"
          maxHeight={450}
          scrollable={false}
          button={<RefreshButton onRetry={() => logistic.refreshData()} />}
        />
      );
  } else {
    // For an instant pick-up with one recipient listed, the switch is offered while that recipient
    // is being updated, but not while another is being created.
    const changeService = offersServiceChange(
      service,
      sendPackage.getRecipientsAmount,
      sendPackage.actionType,
    );
    body = (
      <CourierNotFound
        onChangeService={
          changeService
            ? () => {
                // The service is swapped before the rates are asked again; in the reverse order
                // the new question could still concern the instant service. `setRequestRate`
                // precedes the fetch here as it does on opening.
                sendPackage.swapServiceRegular();
                logistic.setRequestRate();
                logistic.refreshData();
              }
            : undefined
        }
      />
    );
  }

  return (
    <main className={styles.page}>
      <AppBar title={s.labelChooseCourier} onBack={() => void appNavigator.maybePop()} />
      {body}
    </main>
  );
}
