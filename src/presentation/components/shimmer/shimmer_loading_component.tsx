/*
 * Builds skeletons for four lists out of `ShimmerBox` blocks: rates, saved addresses, tracking
 * steps and package descriptions. The exported functions are plain calls that return markup and
 * use no hooks, so a caller can place the result straight into its own output. They repeat a row
 * builder through `rows`, and each hides its whole skeleton from screen readers with
 * `aria-hidden`.
 */
import type { ReactNode } from 'react';
import { ShimmerBox } from './shimmer_box';
import styles from './shimmer_loading_component.module.css';

/**
 * Calls `item` with 0 to `count` - 1. The callback has to set the React key itself from that
 * index; a count of 0 gives an empty array, hence an empty container.
 */
const rows = (count: number, item: (index: number) => ReactNode) =>
  Array.from({ length: count }, (_, index) => item(index));

/**
 * Handed to `rows` as it stands, so the parameter must stay the index. One card holds ten boxes:
 * two in the header and two rows of four.
 */
function itemCheckRatesShimmer(index: number) {
  return (
    <div key={index} className={styles.rateCard}>
      <div className={styles.rateHeader}>
        <ShimmerBox width={100} height={20} />
        <ShimmerBox width={100} height={20} />
      </div>
      {rows(2, (row) => (
        <div key={row} className={styles.rateRow}>
          <div className={styles.column}>
            <ShimmerBox width={150} height={15} />
            <ShimmerBox width={80} height={15} />
          </div>
          <div className={`${styles.column} ${styles.end}`}>
            <ShimmerBox width={120} height={15} />
            <ShimmerBox width={100} height={15} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The skeleton of the rate list: a strip of filters over five rate cards. */
export function listCheckRatesShimmer(): ReactNode {
  return (
    <div className={styles.checkRates} aria-hidden="true">
      <div className={styles.strip}>
        {rows(5, (i) => (
          <ShimmerBox key={i} width={75} height={15} />
        ))}
      </div>
      <div className={styles.rateList}>{rows(5, itemCheckRatesShimmer)}</div>
    </div>
  );
}

function itemFavoriteAddressShimmer(index: number) {
  return (
    <div key={index}>
      <div className={styles.addressLines}>
        <ShimmerBox width={100} height={15} />
        <ShimmerBox width={150} height={15} />
        <ShimmerBox width={250} height={10} />
      </div>
      <div className={styles.padded}>
        <ShimmerBox width={200} height={15} />
      </div>
    </div>
  );
}

/** The skeleton of the saved addresses. */
export function listFavoriteAddressShimmer(): ReactNode {
  return (
    <div className={`${styles.list} ${styles.side10}`} aria-hidden="true">
      {rows(5, itemFavoriteAddressShimmer)}
    </div>
  );
}

/** The skeleton of a tracking timeline: five steps, the first one marked. */
export function packageHistoryListShimmer(): ReactNode {
  // The connector is left out at index 4, the last of the five steps; a different step count has
  // to change that 4 with it, or a line goes missing or is left hanging.
  return (
    <div className={styles.side10} aria-hidden="true">
      {rows(5, (index) => (
        <div key={index} className={styles.step}>
          <div className={styles.rail}>
            <span className={index === 0 ? styles.firstNode : styles.node} />
            {index < 4 && <span className={styles.connector} />}
          </div>
          <div className={styles.stepText}>
            <ShimmerBox width={250} height={10} />
            <ShimmerBox width={150} height={8} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** The skeleton of `count` package descriptions. */
export function listPackageDescription(count: number): ReactNode {
  return (
    <div className={styles.list} aria-hidden="true" data-testid="listPackageDescription">
      {rows(count, (index) => (
        <div key={index} className={styles.description}>
          <div className={styles.descriptionHead}>
            <ShimmerBox width={50} height={50} />
            <ShimmerBox width={100} height={15} />
          </div>
          <ShimmerBox width="100%" height={10} />
          <ShimmerBox width={200} height={10} />
        </div>
      ))}
    </div>
  );
}
