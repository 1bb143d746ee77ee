/*
 * Lists the given regions under a header with a close button and passes a tapped region to
 * `onPick`. It keeps no state.
 */
import X from 'lucide-react/icons/x';
import type { Locations } from '@/data/models/location/locations';
import { useS } from '@/generated/use_s';
import { RegionRow } from './party_region';
import styles from './edit_location.module.css';

/** The regions of a typed postal code, to choose the party's from. */
export function DistrictRecommendationSheet({
  rows,
  onPick,
  close,
}: {
  rows: readonly Locations[];
  /**
   * A pick does not call `close` here; only the header button does. Whoever supplies `onPick` also
   * decides whether the sheet goes away.
   */
  onPick: (region: Locations) => void;
  close: () => void;
}) {
  const s = useS();
  // The row key includes the index because `subDistrictId` may be absent, which would otherwise
  // leave several rows with the same empty key.
  return (
    <div className={styles.sheet}>
      <header className={styles.sheetHeader}>
        <strong>{s.labelRecommenDistrict}</strong>
        <button
          type="button"
          className={styles.listButton}
          aria-label={s.buttonClose}
          onClick={() => close()}
        >
          <X size={20} aria-hidden />
        </button>
      </header>
      <ul className={styles.sheetList}>
        {rows.map((region, index) => (
          <RegionRow key={`${region.subDistrictId ?? ''}-${index}`} region={region} onPick={onPick} />
        ))}
      </ul>
    </div>
  );
}
