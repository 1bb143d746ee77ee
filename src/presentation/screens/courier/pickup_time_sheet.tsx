/*
 * Shows the days and time slots for a courier pickup as two linked wheels, with a button that
 * saves the choice. LogisticProvider supplies the schedule and its load state, while
 * ChooseCourierProvider holds the chosen day, that day's slots and the two wheel controllers.
 * Settling the day wheel replaces the slots and moves the time wheel; settling the time wheel
 * turns away from a slot that cannot be chosen. Both paths end in changePickupTime, and the text
 * below the wheels is drawn from pickUpTimeSelected.
 */
import { useState } from 'react';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { rateTitle } from '@/app/consts/enum_mappers';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { PickupTimes } from '@/data/models/send_package/get_pickup_schedule_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import {
  ErrorHandler,
  isSocketFailure,
  isTimeout,
} from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { RefreshButton } from '@/presentation/components/http_response_handler/refresh_button';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { ChooseCourierProvider } from '@/presentation/providers/logistic/choose_courier_provider';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { codTypeProperty } from '@/presentation/providers/logistic/rate_question';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { DateFormat } from '@/utils/date_format';
import { formatDateWIB } from '@/utils/function_util';
import { PickerWheel } from './picker_wheel';
import styles from './pickup_time_sheet.module.css';

/**
 * A day such as 2026-12-28 is read with DATE and shown through DAY, in English as Monday, 28 Dec.
 */
const DAY = new DateFormat('EEEE, d MMM');
const DATE = new DateFormat('yyyy-MM-dd');
const PICKUP_AT = new DateFormat('dd MMMM yyyy HH:mm');

/** A moment as the clock in Western Indonesian Time shows it, whatever the device's own zone. */
function wibText(iso: string | undefined): string {
  if (!iso) return '';
  const at = new Date(iso);
  // new Date does not throw on text it cannot read but gives a NaN time, so this check keeps an
  // invalid date away from the formatter.
  if (Number.isNaN(at.getTime())) return '';
  return formatDateWIB(at, PICKUP_AT);
}

function dayText(date: string | undefined): string {
  try {
    return DAY.format(DATE.parse(date ?? ''));
  } catch {
    // When parsing or formatting throws, the raw text is shown, or a dash if there is none, so one
    // bad date does not stop the whole sheet from rendering.
    return date ?? '-';
  }
}

/** A day on the day wheel: its slots go on the time wheel, which stands on the first choosable one. */
function chooseDay(wheels: ChooseCourierProvider, index: number): void {
  wheels.changePickupSchedule(wheels.pickupSchedule);
  wheels.changeScheduleIndex(index);
  wheels.pickupTimes = wheels.pickupSchedule[index]?.pickupTimes ?? [];
  // The day's slots are already in place when the first choosable index is read: for unchoosable,
  // unchoosable, choosable the wheel jumps to 2. Math.max turns a negative index into 0, so the
  // wheel still gets a valid row to stand on.
  wheels.timeController.jumpToItem(Math.max(wheels.pickupTimesFirstActive, 0));
  wheels.changePickupTime();
}

export interface PickupTimeSheetProps {
  /**
   * Gives the names in the title and on the time wheel; whether saving is possible depends on
   * selectedIndex in LogisticProvider instead.
   */
  readonly rate: PublicRateDetailData;
  readonly close: () => void;
  /** Every slot with its whole range, the blank one too (the logistic-type screen); else the start of each shown slot. */
  readonly wholeSlots?: boolean;
}

/**
 * With wholeSlots false, "09.00 - 12.00" becomes "09.00", and "ASAP", which has no dash, stays
 * whole. The wheel reports positions in this filtered list, while onTime uses them to index
 * wheels.pickupTimes, so the two agree only as long as blank slots come after the shown ones.
 */
const slotEntries = (slots: readonly PickupTimes[], wholeSlots: boolean) =>
  (wholeSlots ? slots : slots.filter((slot) => slot.timeRange !== '')).map((slot) => ({
    label: wholeSlots ? (slot.timeRange ?? '') : (slot.timeRange?.split('-')[0].trim() ?? '-'),
    unavailable: slot.condition !== true,
  }));

/** The pickup day and slot of a picked service, in two wheels, and its save. */
export function PickupTimeSheet({ rate, close, wholeSlots = false }: PickupTimeSheetProps) {
  const s = useS();
  const logistic = useWatch(LogisticProvider);
  const wheels = useWatch(ChooseCourierProvider);
  const sendPackage = useWatch(SendPackageProvider);
  const [analytics] = useState(() => new AnalyticsService());

  // The new sheet is built from the rate and close handed over by reloadPickupSheet, not the
  // current ones; wholeSlots has to be passed on here, or it would go back to false.
  const reload = () =>
    logistic.reloadPickupSheet(close, (next, closeNext) => (
      <PickupTimeSheet rate={next} close={closeNext} wholeSlots={wholeSlots} />
    ));

  const firstActive = () => Math.max(wheels.pickupTimesFirstActive, 0);

  const onDay = (index: number) => chooseDay(wheels, index);

  // PickerWheel has already moved the controller to this index, so turning a slot down takes a
  // second jump. The event is logged before the check, so landings on unchoosable slots are logged
  // too.
  const onTime = (index: number) => {
    const chosen = logistic.localRecipientsMap.publicRateDetailData;
    void analytics.logEvent('pickup_set_courier_pickup_time', {
      msisdn: sessionMsisdn(),
      cod_type: codTypeProperty(sendPackage.serviceType, sendPackage.codType),
      'logistic id': chosen?.logisticId === undefined ? '' : String(chosen.logisticId),
    });
    // Anything but true, a missing slot included, sends the wheel to the first choosable slot. The
    // jump comes before changePickupTime, the same order as in chooseDay.
    if (wheels.pickupTimes[index]?.condition !== true) wheels.timeController.jumpToItem(firstActive());
    wheels.changePickupTime();
  };

  const error = logistic.pickupScheduleError;
  let body;
  // Days on hand come before the status, so the wheels stay visible whatever the loading or error
  // state says.
  if (logistic.pickupSchedule && wheels.pickupSchedule.length > 0) {
    const selected = wheels.pickUpTimeSelected;
    body = (
      <>
        <div className={styles.wheels}>
          <PickerWheel
            label={s.labelPickupSchedule}
            items={wheels.pickupSchedule.map((day) => ({ label: dayText(day.date) }))}
            controller={wheels.scheduleController}
            onSettle={onDay}
          />
          <PickerWheel
            label={rateTitle({ logisticName: rate.logisticName, rateName: rate.rateName })}
            items={slotEntries(wheels.pickupTimes, wholeSlots)}
            controller={wheels.timeController}
            onSettle={onTime}
          />
        </div>
        {selected.startAt && selected.condition !== true ? (
          // Late in the day every slot of today may have passed: the one under the wheel is no pickup time.
          <p className={styles.info} role="status">
            {s.labelPickupTimePassed}
          </p>
        ) : (
          selected.startAt && (
            <p className={styles.info}>
              {s.labelPickupStart} <b>{wibText(selected.startAt)}</b>. {s.labelPickupMaxAt}{' '}
              <b>{wibText(selected.maxPickupTime)}</b>.
            </p>
          )
        )}
        <ButtonStandard
          title={s.labelSave}
          buttonKey="SavePickupButton"
          buttonColor={logistic.selectedIndex === undefined ? 'var(--teal-200)' : 'var(--color-primary)'}
          clickable={logistic.selectedIndex !== undefined}
          onPressed={logistic.selectedIndex === undefined ? undefined : () => logistic.save()}
        />
      </>
    );
  } else if (logistic.pickupScheduleStatus === LoadStatus.loading) {
    body = (
      <div className={styles.center}>{progressIndicator(ProgressIndicatorType.fadingCube, { size: 30 })}</div>
    );
  } else if (logistic.isPickupScheduleError && !logistic.pickupSchedule) {
    // Socket failures and timeouts go to ErrorHandler and other errors to the illustration; both
    // retry through reload.
    body =
      isSocketFailure(error) || isTimeout(error) ? (
        <ErrorHandler error={error} onRetry={reload} showImage={false} maxHeight={180} />
      ) : (
        <IllustrationLoader
          title={s.errorNoInternetConnection}
          description={s.errorNoInternetConnectionDescription}
          maxHeight={120}
          scrollable
          button={<RefreshButton onRetry={reload} />}
        />
      );
  } else {
    // Also reached when a schedule is there but holds no day.
    body = <p className={styles.center}>{s.labelUnavailablePickUp}</p>;
  }

  return (
    <section className={styles.sheet} aria-label={s.labelPickupSchedule}>
      <h2 className={styles.title}>
        {s.labelPickupSchedule} ({rateTitle({ logisticName: rate.logisticName, rateName: rate.rateName })})
      </h2>
      {body}
    </section>
  );
}
