import WifiOff from 'lucide-react/icons/wifi-off';
import { useS } from '@/generated/use_s';
import styles from './offline_notice.module.css';

/** The line a screen shows above its content while there is no network. */
export function OfflineNotice() {
  const s = useS();
  return (
    <div className={styles.notice} role="status" data-testid="offline_notice">
      <WifiOff size={20} aria-hidden />
      <div>
        <strong>{s.errorNoInternetConnection}</strong>
        <p className={styles.description}>{s.errorNoInternetConnectionDescription}</p>
      </div>
    </div>
  );
}
