/*
 * Shows the date, status and sort controls above the mutation lists. The values come from the
 * watched provider and changes leave through callbacks, so the component stores nothing and both
 * selects are controlled: a choice stays visible only once the provider holds it. The native
 * selects carry the raw values, while labels are worked out separately for display.
 */
import ArrowUpDown from 'lucide-react/icons/arrow-up-down';
import Calendar from 'lucide-react/icons/calendar';
import ChevronDown from 'lucide-react/icons/chevron-down';
import X from 'lucide-react/icons/x';
import { useWatch } from '@/app/config/use_provider';
import { useS } from '@/generated/use_s';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { dateFilterLabel } from '@/utils/function_util';
import styles from './tembira.module.css';

/** First letter upper case, the rest lower case. */
const sentenceCase = (text: string) =>
  text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The mutation lists' date range, status and order. */
export function MutationFilters({
  onOpenDates,
  onClearDates,
  onStatus,
  onSort,
}: {
  /**
   * Opening the range picker is left to the parent. The chip shows the provider's start and end
   * dates, with today standing in for a missing one.
   */
  onOpenDates: () => void;
  /**
   * Reachable only while the provider's onSelectDate is set, since the clear button is not drawn
   * otherwise.
   */
  onClearDates: () => void;
  /**
   * Receives the raw name from statusNames, never the translated label; choosing all statuses
   * passes the word default, which the parent has to handle.
   */
  onStatus: (status: string) => void;
  /**
   * Receives an entry of sortValues. Its label comes from sortLabels at the same index, so the two
   * lists must keep the same order; where a label is missing, the value itself is shown.
   */
  onSort: (sortBy: string) => void;
}) {
  const s = useS();
  const tembira = useWatch(TembiraProvider);
  // An unset status is treated as default, giving the select a definite value and the visible text
  // its all-statuses label.
  const status = tembira.status ?? 'default';
  // Only default has a translation; other names are shown as they come with the case adjusted, so
  // PENDING reads Pending.
  const statusLabel = (name: string) => (name === 'default' ? s.labelAllStatus : sentenceCase(name));

  return (
    <div className={styles.filters}>
      <div className={styles.dateChip}>
        <button type="button" className={styles.dateFace} onClick={onOpenDates} data-testid="date_filter">
          <Calendar size={16} aria-hidden="true" />
          {dateFilterLabel([tembira.startDate ?? new Date(), tembira.endDate ?? new Date()])}
        </button>
        {tembira.onSelectDate && (
          <button
            type="button"
            aria-label={s.buttonClose}
            onClick={onClearDates}
            data-testid="date_filter_clear"
          >
            <X size={16} aria-hidden="true" />
          </button>
        )}
      </div>
      <label className={styles.statusMenu}>
        <span className={styles.ellipsis}>{statusLabel(status)}</span>
        <ChevronDown size={16} aria-hidden="true" />
        <select aria-label={s.labelStatus} value={status} onChange={(event) => onStatus(event.target.value)}>
          {tembira.statusNames.map((name) => (
            <option key={name} value={name}>
              {statusLabel(name)}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.sortMenu}>
        <ArrowUpDown size={18} aria-hidden="true" />
        <select
          aria-label={s.labelSort}
          value={tembira.sortBy ?? ''}
          onChange={(event) => onSort(event.target.value)}
        >
          {tembira.sortValues.map((value, index) => (
            <option key={value} value={value}>
              {sentenceCase(tembira.sortLabels[index] ?? value)}
            </option>
          ))}
        </select>
      </label>
    </div>
  );
}
