import MapPin from 'lucide-react/icons/map-pin';
import type { Locations } from '@/data/models/location/locations';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import styles from './edit_location.module.css';

/** Writes fields into a party record in place; a form writes only into a record of its own. */
export function writeFields(party: CustomerInformationMap, fields: Partial<CustomerInformationMap>): void {
  Object.assign(party, fields);
}

/** A chosen region becomes the party's region. */
export function applyRegion(party: CustomerInformationMap, region: Locations): void {
  writeFields(party, {
    provinceId: region.provinceId,
    cityId: region.cityId,
    districtId: region.districtId,
    subDistrictId: region.subDistrictId,
    locationName: region.name,
    postalCode: region.postalCode,
  });
}

/** One region of a list to choose from. */
export function RegionRow({ region, onPick }: { region: Locations; onPick: (region: Locations) => void }) {
  return (
    <li className={`${styles.row} ${ink.ink}`} {...tappable(() => onPick(region))}>
      <MapPin size={18} aria-hidden className={styles.pin} />
      <span>{region.name}</span>
    </li>
  );
}
