/*
 * Draws the suggested couriers as cards and the logistic types as rows, and reports taps through
 * two callbacks. It holds no state and filters nothing: both lists arrive ready from the caller,
 * and their order is the order on screen. The heading above the rows depends on whether
 * suggestions precede them.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import type { PublicRateDetail } from '@/data/models/send_package/get_public_rate_v6_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { useS } from '@/generated/use_s';
import { groupTitle, type Suggestion } from './logistic_type_rows';
import { RateCard } from './rate_card';
import styles from './choose_courier.module.css';

interface LogisticTypeListProps {
  /**
   * `index` is the place among all suggestion kinds, not in this list. If "fastest" is the sole
   * entry, its index is still 1, and that is what `onSuggestion` receives.
   */
  suggested: { kind: Suggestion; index: number; rate: PublicRateDetailData }[];
  /**
   * Pairs of wire key and group; the key serves as React key, as source of the title and as
   * argument of `onGroup`.
   */
  rows: [string, PublicRateDetail][];
  pickup: boolean;
  onSuggestion: (rate: PublicRateDetailData, index: number) => void;
  onGroup: (key: string, group: PublicRateDetail) => void;
}

/** The suggested couriers, then one row per logistic type with its duration and price. */
export function LogisticTypeList({ suggested, rows, pickup, onSuggestion, onGroup }: LogisticTypeListProps) {
  const s = useS();
  // A group without a summary duration or price shows "-" in its place, and its row can still be
  // tapped.
  return (
    <div className={styles.scroll}>
      {suggested.length > 0 && (
        <>
          <h2 className={styles.heading}>{s.labelSuggestedCouriers}</h2>
          <div className={styles.suggested}>
            {suggested.map(({ kind, index, rate }) => (
              <RateCard
                key={kind}
                rate={rate}
                look="plain"
                pickup={pickup}
                onTap={() => onSuggestion(rate, index)}
              />
            ))}
          </div>
        </>
      )}
      <h2 className={styles.heading}>{suggested.length > 0 ? s.labelOthersCourier : s.labelCourier}</h2>
      <div className={styles.rows}>
        {rows.map(([key, group]) => (
          <button key={key} type="button" className={styles.typeRow} onClick={() => onGroup(key, group)}>
            <span className={styles.typeText}>
              <span>
                <b>{groupTitle(key, s)}</b> {group.summaryDuration ?? '-'}
              </span>
              <b className={styles.summaryPrice}>{group.summaryPrice ?? '-'}</b>
            </span>
            <ChevronRight size={20} aria-hidden />
          </button>
        ))}
      </div>
    </div>
  );
}
