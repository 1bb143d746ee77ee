import MapPin from 'lucide-react/icons/map-pin';
import { pickLocationTitle } from '@/app/consts/enum_mappers';
import type { ActorType } from '@/core/consts/enums';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { useS } from '@/generated/use_s';
import { tappable } from '@/presentation/components/style/tappable';
import styles from './address_detail.module.css';

/** The party's region line: the typed location, else the sub-district and postal code, else "-". */
function regionLine(party: CustomerInformationMap): string {
  if (party.userLocation) return party.userLocation;
  return party.locationName ? `${party.locationName}, ${party.postalCode ?? ''}` : '-';
}

/** The party's place: what to tap before one is chosen, the address and region after. */
export function LocationCard({
  party,
  actor,
  onTap,
  placed = !!party.addressDetail,
}: {
  party: CustomerInformationMap;
  actor: ActorType;
  onTap: () => void;
  /** Whether the party has its place; by default, whether it has an address. */
  placed?: boolean;
}) {
  const s = useS();
  return (
    <div className={styles.location} {...tappable(onTap)} data-testid="LocationCard">
      <MapPin size={22} aria-hidden className={styles.pin} />
      {placed ? (
        <div className={styles.locationText}>
          <strong className={styles.ellipsis}>{party.addressDetail ?? '-'}</strong>
          <span className={styles.muted}>{regionLine(party)}</span>
        </div>
      ) : (
        <div className={styles.locationText}>
          <strong>{pickLocationTitle(actor)}</strong>
          <span className={styles.muted}>{s.hintPickLocation}</span>
        </div>
      )}
    </div>
  );
}
