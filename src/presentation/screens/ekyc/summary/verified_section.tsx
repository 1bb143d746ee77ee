/*
 * Closes the verification summary with an illustration, a success heading with its note, and one
 * button. Pressing the button pushes the home route with the exported arguments, which sit outside
 * the component so that each press hands over the same object. The push is not awaited, and
 * nothing here uses its result.
 */
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import styles from './summary.module.css';

/** The Home tab, opened from the summary. */
export const SUMMARY_HOME = {
  tabIndex: 0,
  isAutoRefresh: false,
  isReorder: false,
  screenReferrer: '/ekyc_summary_screen',
};

export function VerifiedSection() {
  const s = useS();
  return (
    <section className={styles.centre} data-key="verified_section">
      <IllustrationArt name="registered" className={styles.art} />
      <h2>{s.labelEkycSuccess}</h2>
      <p>{s.labelEkycSuccessNote}</p>
      <div style={{ width: 150 }}>
        <ButtonStandard
          buttonColor="var(--color-primary)"
          title={s.labelEkycClose}
          buttonKey="btn_close_verification"
          onPressed={() => void appNavigator.pushNamed('/home', SUMMARY_HOME)}
        />
      </div>
    </section>
  );
}
