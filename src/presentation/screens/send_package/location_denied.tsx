/*
 * Explains why the location cannot be used and offers a main button beside a refresh button. The
 * texts and the main action are derived from the result on each render. The main button either
 * opens the settings or calls onRetry; opening the settings does not retry by itself, which is
 * what the refresh button is for.
 */
import RefreshCw from 'lucide-react/icons/refresh-cw';
import type { LocationArguments } from '@/app/services/location_remote';
import { platform } from '@/platform/platform';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import styles from './choose_address.module.css';

/** Why the summary cannot show itself yet, with the way to the permission or the settings and a retry. */
export function LocationDenied({ result, onRetry }: { result: LocationArguments; onRetry: () => void }) {
  // Takes precedence over the permission: while the service is off, the title, description and
  // label all speak of GPS.
  const servicesOn = result.isLocationServiceEnabled;
  // After a permanent denial the system no longer shows its permission prompt, so only the
  // settings can help.
  const toSettings = !servicesOn || result.permission === 'permanentlyDenied';
  // With the service on, 'permanentlyDenied' gives "Buka pengaturan"; other permission values give
  // "Izinkan lokasi", whose tap runs onRetry.
  const label = !servicesOn ? 'Aktifkan GPS' : toSettings ? 'Buka pengaturan' : 'Izinkan lokasi';
  return (
    <div className={styles.center}>
      <IllustrationLoader
        imageLocal="address"
        title={servicesOn ? 'Tidak ada izin lokasi' : 'Aktifkan layanan lokasi'}
        description={
          servicesOn
            ? 'Kami membutuhkan izin akses lokasi untuk melanjutkan'
            : 'Untuk melanjutkan kami perlu menggunakan layanan lokasi HP-mu, Aktifkan GPS untuk melanjutkan'
        }
        maxHeight={450}
        scrollable={false}
        button={
          <div className={styles.deniedButtons}>
            <ButtonStandard
              buttonKey="LocationPermissionButton"
              buttonColor="var(--teal)"
              title={label}
              onPressed={toSettings ? () => void platform.permissions.openLocationSettings() : onRetry}
            />
            <ButtonStandard
              buttonKey="LocationRetryButton"
              buttonColor="var(--pink)"
              content={<RefreshCw size={18} aria-label="Refresh" />}
              onPressed={onRetry}
            />
          </div>
        }
      />
    </div>
  );
}
