/*
 * Fills the page while the card photo is being read, with the card step's own retry counts above a
 * spinner and two wait texts.
 */
import { EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import type { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { BannerInfoChance } from '@/presentation/widgets/ekyc/banner_info_chance';
import styles from './ekyc_camera_screen.module.css';

/** The card photo being read: the chances left and a wait text. */
export function IdCardCheckingView({
  ekyc,
  onBack,
}: {
  /**
   * Handed in by the parent and not watched here, so changed counts appear when the parent renders
   * again.
   */
  readonly ekyc: EkycProvider;
  /**
   * The app bar's back action is left to the parent, which decides what leaving during the check
   * means.
   */
  readonly onBack: () => void;
}) {
  const s = useS();
  return (
    <main className={styles.waiting}>
      <AppBar title={s.labelSummary} onBack={onBack} />
      <BannerInfoChance
        step={EkycStepRemain.idCard}
        chanceLimit={ekyc.ocrMaxRetry}
        chanceRemain={ekyc.ocrRemainingRetry}
      />
      <div className={styles.checking}>
        <LoadingIndicator brightness="light" />
        <p>{s.labelWait2}</p>
        <p>{s.labelWaitCheckingIdCard}</p>
      </div>
    </main>
  );
}
