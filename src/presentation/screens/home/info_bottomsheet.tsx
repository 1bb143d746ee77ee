/*
 * Draws a sheet from what the caller passes in: the cross and the Back button both run its close
 * callback, and the remaining button hands its url to the platform launcher. The sheet keeps no
 * state of its own, so whoever shows it decides when it goes away.
 */
import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import styles from './info_bottomsheet.module.css';

/** A feature that lives only on the web site: back, or open its page in the browser. */
export function InfoBottomsheet({ url, close }: { url: string; close: () => void }) {
  const s = useS();
  // Opening the page does not call close, so that press alone leaves the sheet up.
  return (
    <div className={styles.sheet} data-testid="InfoBottomsheet">
      <button type="button" className={styles.close} aria-label={s.buttonBack} onClick={close}>
        <X size={24} aria-hidden="true" />
      </button>
      <IllustrationArt name="update" className={styles.art} />
      <h2 className={styles.title}>{s.labelFeatureOnWeb}</h2>
      <p className={styles.text}>{s.labelFeatureOnWebSub}</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.back} onClick={close}>
          {s.buttonBack}
        </button>
        <button
          type="button"
          className={styles.open}
          onClick={() => void platform.launcher.openExternal(url)}
        >
          {s.buttonOpenOnWeb}
        </button>
      </div>
    </div>
  );
}
