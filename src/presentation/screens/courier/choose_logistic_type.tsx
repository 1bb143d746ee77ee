import ChevronRight from 'lucide-react/icons/chevron-right';
import { useEffect, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { useRead, useWatch } from '@/app/config/use_provider';
import { ActionType, LoadStatus, ServiceType } from '@/core/consts/enums';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import {
  PUBLIC_RATE_GROUPS,
  type PublicRateData,
  type PublicRateDetail,
} from '@/data/models/send_package/get_public_rate_v6_response';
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
import { weightInGrams } from '@/presentation/providers/logistic/rate_figures';
import { isDropOff } from '@/presentation/providers/logistic/rate_question';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { PickupTimeSheet } from './pickup_time_sheet';
import { RateCard } from './rate_card';
import styles from './choose_courier.module.css';

const SUGGESTIONS = ['cheapest', 'fastest', 'ranked'] as const;

function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/** "same_day" is shown as "Same day". */
export function groupTitle(key: string): string {
  const text = key.replaceAll('_', ' ');
  return text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** The present groups of an answer in their key order, each with its wire key. */
export function groupsOf(data: PublicRateData | undefined): [string, PublicRateDetail][] {
  if (!data) return [];
  return PUBLIC_RATE_GROUPS.flatMap(([field, key]) => {
    const group = data[field];
    return group ? [[key, group] as [string, PublicRateDetail]] : [];
  });
}

function clearPick(logistic: LogisticProvider): void {
  logistic.selectedIndex = undefined;
}

const sheet = (rate: Parameters<typeof PickupTimeSheet>[0]['rate'], close: () => void) => (
  <PickupTimeSheet rate={rate} close={close} wholeSlots />
);

/** "/choose_logistic_type": the rates of the working recipient, by logistic type, with suggested couriers. */
export function ChooseLogisticType() {
  const s = useS();
  const logistic = useWatch(LogisticProvider);
  const sendPackage = useRead(SendPackageProvider);
  const profile = useRead(ProfileProvider);
  const [tracker] = useState(findTracker);
  const asked = useRef(false);

  useEffect(() => {
    preloadRoute('/choose_courier').catch(() => {});
    // StrictMode runs this effect twice on the same page: the rates are asked once per opening.
    if (asked.current) return;
    asked.current = true;
    clearPick(logistic);
    logistic.setRequestRate();
    void logistic.fetchPublicRate().then(() => {
      const data = logistic.rateData;
      if (!data || !tracker) return;
      const all = groupsOf(data).map(([, group]) => group);
      const pack = logistic.localRecipientsMap.packageInformation;
      const service = pack?.serviceType ?? sendPackage.serviceType ?? ServiceType.none;
      tracker.trackViewCourierCategoryForm(
        logistic.getMinPrice(data.reguler),
        logistic.getMinPrice(data.express),
        logistic.getMinPrice(data.trucking),
        weightInGrams(pack?.weight, pack?.weightUnit),
        logistic.checkStatusCashbackDiscount(false, all),
        getDeliveryType(service),
        getPickupService(service),
        logistic.checkStatusCashbackDiscount(true, all),
        logistic.checkPerformRate(false, all),
        logistic.checkPerformRate(true, all),
        logistic.checkSuccessRate(false, all),
        logistic.checkSuccessRate(true, all),
      );
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const groups = groupsOf(logistic.rateData);
  const count = groups.reduce((sum, [, group]) => sum + (group.data?.length ?? 0), 0);
  const pack = logistic.localRecipientsMap.packageInformation;
  const service = sendPackage.serviceType;

  const openGroup = (key: string, group: PublicRateDetail) => {
    const kind = pack?.serviceType ?? service ?? ServiceType.none;
    tracker?.trackCourierCategoryFormClickCategory(
      getDeliveryType(kind),
      getPickupService(kind),
      logistic.getMinPrice(group),
      key,
      logistic.checkDicountStatus(group),
      weightInGrams(pack?.weight, pack?.weightUnit),
      logistic.checkCashbackStatus(group),
      logistic.checkPerformRate(false, [group]),
      logistic.checkPerformRate(true, [group]),
      logistic.checkSuccessRate(false, [group]),
      logistic.checkSuccessRate(true, [group]),
    );
    logistic.selectLogisticType(group, key);
  };

  let body;
  if (count >= 1) {
    const shown = SUGGESTIONS.map((kind, index) => ({
      kind,
      index,
      rate: logistic.rateData?.[kind]?.data?.[0],
    })).filter(({ kind, rate }) => rate && profile.suggestedCourierKinds.includes(kind));
    const rows = groups.filter(([key, group]) => {
      const data = group.data ?? [];
      if ((SUGGESTIONS as readonly string[]).includes(key) || data.length === 0) return false;
      if (data.length === 1 && sendPackage.isGrabSameDayCutOffActive(data[0])) return false;
      return data[0].rateTypeName !== 'Kendaraan' || pack?.packageTypeId === 6;
    });
    body = (
      <div className={styles.scroll}>
        {shown.length > 0 && (
          <>
            <h2 className={styles.heading}>{s.labelSuggestedCouriers}</h2>
            <div className={styles.suggested}>
              {shown.map(({ kind, index, rate }) =>
                rate ? (
                  <RateCard
                    key={kind}
                    rate={rate}
                    look="plain"
                    pickup={!isDropOff(service)}
                    onTap={() => logistic.selectCourier(rate, index, sheet)}
                  />
                ) : null,
              )}
            </div>
          </>
        )}
        <h2 className={styles.heading}>{shown.length > 0 ? s.labelOthersCourier : s.labelCourier}</h2>
        <div className={styles.rows}>
          {rows.map(([key, group]) => (
            <button key={key} type="button" className={styles.typeRow} onClick={() => openGroup(key, group)}>
              <span className={styles.typeText}>
                <span>
                  <b>{groupTitle(key)}</b> {group.summaryDuration ?? '-'}
                </span>
                <b className={styles.summaryPrice}>{group.summaryPrice ?? '-'}</b>
              </span>
              <ChevronRight size={20} aria-hidden />
            </button>
          ))}
        </div>
      </div>
    );
  } else if (logistic.loadStatus === LoadStatus.loading) {
    body = (
      <div className={styles.center}>{progressIndicator(ProgressIndicatorType.fadingCube, { size: 40 })}</div>
    );
  } else if (logistic.isRateError) {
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
    const recipients = sendPackage.getRecipientsAmount;
    const changeService =
      service === ServiceType.pickupInstant &&
      (recipients === 0 || (recipients === 1 && sendPackage.actionType === ActionType.update));
    body = changeService ? (
      <IllustrationLoader
        title={s.labelCourierNotFound}
        description={s.labelChangeServiceDescription}
        imageLocal="error"
        maxHeight={450}
        scrollable={false}
        button={
          <button
            type="button"
            className={styles.primaryButton}
            onClick={() => {
              sendPackage.swapServiceRegular();
              logistic.setRequestRate();
              logistic.refreshData();
            }}
          >
            {s.labelChangeService}
          </button>
        }
      />
    ) : (
      <IllustrationLoader
        title={s.labelCourierNotFound}
        description={s.labelCourierNotFoundDescription}
        imageLocal="error"
        maxHeight={450}
        scrollable={false}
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
