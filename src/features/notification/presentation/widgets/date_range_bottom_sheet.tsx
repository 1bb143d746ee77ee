/*
 * Draws the date filter as three fixed ranges, a custom range with a start and an end field, and
 * three wheels for day, month and year. The provider holds the chosen range, the dates and the
 * wheel positions; the sheet keeps no state of its own, so each tap is a call on the provider and
 * what is drawn is read back from it. A wheel reports an index, which goes through that wheel's
 * controller by jumpToItem, so the controller's own handler runs. Apply hands the choice over and
 * then closes, while Cancel and the cross only close.
 */
import X from 'lucide-react/icons/x';
import { useWatch } from '@/app/config/use_provider';
import { QloCircleCheckbox } from '@/app/widgets/qlo_circle_checkbox';
import { QloTextField } from '@/app/widgets/qlo_text_field';
import { NotificationDateRange } from '@/features/notification/presentation/providers/notification_date_range';
import { NotificationProvider } from '@/features/notification/presentation/providers/notification_provider';
import { useS } from '@/generated/use_s';
import { DatetimeUtil } from '@/utils/datetime_util';
import { DateWheel } from './date_wheel';
import buttons from './action_buttons.module.css';
import styles from './date_range_bottom_sheet.module.css';

/**
 * The ranges whose two dates follow from today alone. The custom values are left out, since their
 * dates come from the provider and bounds could not work them out.
 */
type FixedRange =
  NotificationDateRange.thisWeek | NotificationDateRange.thisMonth | NotificationDateRange.lastMonth;

/**
 * Takes the moment as a parameter, so that all rows of one render are worked out from the same
 * one.
 */
function bounds(range: FixedRange, now: Date): readonly [Date, Date] {
  // The week ends at the given moment itself, whereas both month cases take their end from a
  // helper.
  if (range === NotificationDateRange.thisWeek) return [DatetimeUtil.startOfWeek(now), now];
  if (range === NotificationDateRange.thisMonth)
    return [DatetimeUtil.firstOfMonth(now), DatetimeUtil.lastOfMonth(now)];
  // Reached by elimination, for last month only. A member added to FixedRange would land here
  // without a type error, so give it its own case above.
  return [DatetimeUtil.firstOfLastMonth(now), DatetimeUtil.lastOfLastMonth(now)];
}

/** The date-range filter of the notification list; the list reloads only when the choice is applied. */
export function DateRangeBottomSheet({ close }: { close: () => void }) {
  const s = useS();
  const provider = useWatch(NotificationProvider);
  // Read once per render, so a render that runs across midnight cannot mix two days between its
  // rows.
  const now = new Date();
  const fixed: ReadonlyArray<readonly [FixedRange, string]> = [
    [NotificationDateRange.thisWeek, s.labelThisWeek],
    [NotificationDateRange.thisMonth, s.labelThisMonth],
    [NotificationDateRange.lastMonth, s.labelLastMonth],
  ];
  // The start and end fields each compare the provider's range with their own value, so the teal
  // border shows which of them is being edited; with a fixed range chosen, both stay grey.
  const border = (range: NotificationDateRange) =>
    provider.dateRange === range ? 'var(--teal)' : 'var(--charcoal-300)';

  // A tap on a custom field works in two steps. While the range is not custom, the field's onTap
  // does nothing and the click bubbles to the row, which selects custom. Once it is custom, onTap
  // selects the start or the end and the wrapper stops the click; without that stop the row would
  // set the range back to plain custom straight after.
  return (
    <div className={styles.sheet} data-testid="date_range_sheet">
      <div className={styles.header}>
        <h2 className={styles.title}>{s.labelFilterByDate}</h2>
        <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={close}>
          <X size={20} aria-hidden="true" />
        </button>
      </div>
      <hr className={styles.divider} />
      {/* Each box is the control that the keyboard and assistive technology reach; its click bubbles to its
          row, where a tap anywhere picks the range too. */}
      {fixed.map(([range, label]) => {
        // The same pair is shown in the row and sent on a tap, so the dates the user reads are the
        // dates chosen.
        const [start, end] = bounds(range, now);
        // The box's onChanged stays empty because the row's handler does the work; a handler there
        // as well would change the range twice for one click.
        return (
          <div
            key={range}
            className={styles.row}
            onClick={() => provider.changeDateRange(range, { start, end })}
          >
            <QloCircleCheckbox value={provider.dateRange === range} label={label} onChanged={() => {}} />
            <div className={styles.rowText}>
              <span className={styles.label}>{label}</span>
              <span className={styles.range}>
                {DatetimeUtil.humanFmt2(start)} - {DatetimeUtil.humanFmt2(end)}
              </span>
            </div>
          </div>
        );
      })}
      <div className={styles.row} onClick={() => provider.changeDateRange(NotificationDateRange.custom)}>
        <QloCircleCheckbox
          value={provider.isCustomDateRange}
          label={s.labelCustomDate}
          onChanged={() => {}}
        />
        <div className={styles.rowText}>
          <span className={styles.label}>{s.labelCustomDate}</span>
          <div
            className={styles.customFields}
            onClick={(event) => provider.isCustomDateRange && event.stopPropagation()}
          >
            <QloTextField.readOnly
              value={DatetimeUtil.ddMMMyyyy(provider.startDate)}
              borderColor={border(NotificationDateRange.customStart)}
              semanticsId="custom_start_date"
              onTap={() =>
                provider.isCustomDateRange && provider.changeDateRange(NotificationDateRange.customStart)
              }
            />
            <span>-</span>
            <QloTextField.readOnly
              value={DatetimeUtil.ddMMMyyyy(provider.endDate)}
              borderColor={border(NotificationDateRange.customEnd)}
              semanticsId="custom_end_date"
              onTap={() =>
                provider.isCustomDateRange && provider.changeDateRange(NotificationDateRange.customEnd)
              }
            />
          </div>
        </div>
      </div>
      {provider.showFilterDateScrollPicker && (
        <div className={styles.wheels}>
          <DateWheel
            label="day"
            items={[...provider.filterDays.entries()].map(
              ([day, allowed]) => [String(day), allowed] as const,
            )}
            selectedItem={provider.dayController.selectedItem}
            onSelectedItemChanged={(index) => provider.dayController.jumpToItem(index)}
          />
          <DateWheel
            label="month"
            items={[...provider.filterMonths.entries()]}
            selectedItem={provider.monthController.selectedItem}
            onSelectedItemChanged={(index) => provider.monthController.jumpToItem(index)}
          />
          <DateWheel
            label="year"
            items={[...provider.filterYears.entries()].map(
              ([year, allowed]) => [String(year), allowed] as const,
            )}
            selectedItem={provider.yearController.selectedItem}
            onSelectedItemChanged={(index) => provider.yearController.jumpToItem(index)}
          />
        </div>
      )}
      <hr className={styles.divider} />
      <div className={buttons.buttons}>
        <button type="button" className={buttons.cancel} onClick={close}>
          {s.labelCancel}
        </button>
        <button
          type="button"
          className={buttons.confirm}
          onClick={() => {
            // The callback passes the error text on to tracking. Closing follows as soon as the
            // call returns and looks at no result, so the sheet also shuts when an error text was
            // reported.
            provider.applyDateFilter((errorText) => provider.trackApplyDateFilterNotification(errorText));
            close();
          }}
        >
          {s.labelApply}
        </button>
      </div>
    </div>
  );
}
