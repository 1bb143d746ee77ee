import Info from 'lucide-react/icons/info';
import { useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { ServiceType } from '@/core/consts/enums';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Palettes } from '@/app/styles/palettes';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { useS } from '@/generated/use_s';
import { labelScore } from '@/presentation/widgets/shipping/shipping_mixin';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonSort } from '@/presentation/components/button/button_sort';
import { ButtonSortController } from '@/presentation/components/button/button_sort_controller';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import type { ChooseCourierArguments } from '@/data/models/arguments/choose_courier_arguments';
import { weightInGrams } from '@/presentation/providers/logistic/rate_figures';
import { isDropOff } from '@/presentation/providers/logistic/rate_question';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { groupTitle } from './logistic_type_rows';
import { PickupTimeSheet } from './pickup_time_sheet';
import { RateCard } from './rate_card';
import { rateSortKeys, shownForPackage, type RateSortKey } from './rate_list';
import styles from './choose_courier.module.css';

const SORTS: readonly RateSortKey[] = ['name', 'price', 'duration'];

function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

const sheet = (rate: PublicRateDetailData, close: () => void) => (
  <PickupTimeSheet rate={rate} close={close} />
);

/** "/choose_courier": the services of one logistic type, sortable; a tap picks one. */
export function ChooseCourier({ argument }: ScreenProps<ChooseCourierArguments>) {
  const s = useS();
  const logistic = useWatch(LogisticProvider);
  const sendPackage = useRead(SendPackageProvider);
  const [tracker] = useState(findTracker);
  const [rateList, setRateList] = useState<readonly PublicRateDetailData[]>(() => argument.rates.data ?? []);
  const [beforeSort, setBeforeSort] = useState<PublicRateDetailData[]>([]);
  const [controllers] = useState(() => SORTS.map(() => new ButtonSortController()));
  const [recipient] = useState(() => {
    // Opening the group picks its first service before anything is tapped.
    logistic.preselectRate(argument.rates.data?.[0]);
    return argument.recipient;
  });
  const service = sendPackage.serviceType;
  const packageType = recipient.packageInformation?.packageTypeId;

  const sortBy = (chip: number) => ({
    onAscending: () => {
      setBeforeSort([...rateList]);
      const sorted = [...rateList].sort(rateSortKeys[SORTS[chip]]);
      logistic.keepGroupOrder(argument.rates, sorted);
      setRateList(sorted);
    },
    onDescending: () => setRateList([...rateList].reverse()),
    onUnsorted: () => setRateList([...beforeSort]),
    onTap: () => controllers.forEach((controller, index) => index !== chip && controller.reset()),
  });

  const onTapRow = (rate: PublicRateDetailData, position: number) => {
    const all = argument.rates.data ?? [];
    const scores = (key: 'performanceRate' | 'successRate') => all.map((entry) => entry[key] ?? 0);
    const pack = recipient.packageInformation;
    const kind = pack?.serviceType ?? service ?? ServiceType.none;
    const low = (values: number[]) => (values.length ? Math.min(...values) : 0);
    const high = (values: number[]) => (values.length ? Math.max(...values) : 0);
    tracker?.trackCourierFormClickCourier(
      getDeliveryType(kind),
      getPickupService(kind),
      argument.title,
      String(rate.totalPrice ?? ''),
      (rate.platformDiscount ?? 0) >= 1,
      weightInGrams(pack?.weight, pack?.weightUnit),
      low(scores('performanceRate')),
      high(scores('performanceRate')),
      rate.performanceRate ?? 0,
      low(scores('successRate')),
      high(scores('successRate')),
      rate.successRate ?? 0,
    );
    logistic.selectCourier(rate, position, sheet);
  };

  const row = (rate: PublicRateDetailData, position: number) => {
    const eligible = sendPackage.isEligibleToPickCourier(rate);
    const selected = logistic.selectedIndex === position;
    const look = !eligible
      ? 'disabled'
      : selected
        ? 'selected'
        : rate.isRecommended
          ? 'recommended'
          : 'plain';
    const scored = (rate.successRate ?? 0) >= 1 && (rate.performanceRate ?? 0) >= 1;
    return (
      <RateCard
        key={`${rate.rateId}-${position}`}
        rate={rate}
        look={look}
        pickup={!isDropOff(service)}
        onTap={eligible ? () => onTapRow(rate, position) : undefined}
        footer={
          scored ? (
            <span className={styles.scores}>
              {labelScore(s.labelSuccessRate, rate.successRate ?? 0, { isSuccessRate: true, showIcon: true })}
              {' | '}
              {labelScore(s.labelPerformanceRate, rate.performanceRate ?? 0, { showIcon: true })}
            </span>
          ) : undefined
        }
      />
    );
  };

  const shown = rateList
    .map((rate, position) => ({ rate, position }))
    .filter(({ rate }) => shownForPackage(rate, packageType));
  const recommended = shown.filter(({ rate }) => rate.isRecommended === true);
  const others = shown.filter(({ rate }) => rate.isRecommended !== true);
  const cutOff = rateList.some((rate) => sendPackage.isGrabSameDayCutOffActive(rate));

  return (
    <main className={styles.page}>
      <AppBar onBack={() => void appNavigator.maybePop()} />
      <h1 className={styles.title}>{groupTitle(argument.title, s)}</h1>
      {cutOff && (
        <p className={styles.cutOff}>
          <Info size={16} aria-hidden /> {s.messageCutOffTimeShipping}
        </p>
      )}
      <div className={styles.sorts}>
        {SORTS.map((key, chip) => (
          <ButtonSort
            key={key}
            title={key === 'name' ? s.labelName : key === 'price' ? s.labelPrice : s.labelDuration}
            activeColor={Palettes.teal}
            inactiveColor="var(--color-white)"
            controller={controllers[chip]}
            {...sortBy(chip)}
          />
        ))}
      </div>
      <div className={styles.scroll}>
        {recommended.length > 0 && (
          <>
            <h2 className={styles.recommended}>
              <span>{s.labelRecommended}</span>
            </h2>
            <div className={styles.rows}>{recommended.map(({ rate, position }) => row(rate, position))}</div>
            <hr className={styles.divider} />
          </>
        )}
        <div className={styles.rows}>{others.map(({ rate, position }) => row(rate, position))}</div>
      </div>
    </main>
  );
}
