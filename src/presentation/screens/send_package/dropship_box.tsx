/*
 * Shows the dropshipper's name with the number after "+62", and an address line only if there is
 * an address detail; absent parts become empty text, so a name alone gives "Ayu(+62)".
 */
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { useS } from '@/generated/use_s';
import styles from './choose_address.module.css';

/** The name the parcel is sent as, under the sender; nothing without a dropshipper. */
export function DropshipBox({ dropship }: { dropship: CustomerInformationMap }) {
  // Called before the early return to keep React's hook order the same on each render.
  const s = useS();
  if (!dropship.contactName) return null;
  return (
    <div className={styles.dropship} data-testid="DropshipBox">
      <strong>{s.labelAsName}</strong>
      <span>{`${dropship.contactName}(+62${dropship.phoneNumber ?? ''})`}</span>
      {dropship.addressDetail && (
        <span>{`${dropship.addressDetail}, ${dropship.locationName ?? ''}, ${dropship.postalCode ?? ''}`}</span>
      )}
    </div>
  );
}
