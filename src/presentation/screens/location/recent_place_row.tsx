/*
 * Draws a remembered place as a list item with two separate controls: the text area picks the
 * entry and the button deletes it. They are siblings, so a click on the button does not bubble
 * through the tap area and pick the place as well.
 */
import MapPin from 'lucide-react/icons/map-pin';
import X from 'lucide-react/icons/x';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { useS } from '@/generated/use_s';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import styles from './search_places.module.css';

/** One recent place of the place search, with its delete button. */
export function RecentPlaceRow({
  entry,
  onPick,
  onDelete,
}: {
  entry: CustomerInformationMap;
  onPick: (entry: CustomerInformationMap) => void;
  /**
   * Receives no entry, so the caller must bind it to the place this row shows.
   */
  onDelete: () => void;
}) {
  // Supplies the translated label of the delete button, which has only an icon.
  const s = useS();
  return (
    <li className={`${styles.row} ${ink.ink}`}>
      <div className={styles.rowTap} data-testid="search_places_recent" {...tappable(() => onPick(entry))}>
        <MapPin size={20} aria-hidden className={styles.pin} />
        <span className={styles.lines}>
          <span className={styles.main}>{entry.addressDetail}</span>
          <span className={styles.secondary}>{entry.locationName}</span>
        </span>
      </div>
      <button type="button" className={styles.iconButton} aria-label={s.buttonDelete} onClick={onDelete}>
        <X size={18} aria-hidden />
      </button>
    </li>
  );
}
