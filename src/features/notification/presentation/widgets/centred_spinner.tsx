import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import styles from './centred_spinner.module.css';

/** The fading-cube spinner in the middle of the space it fills. */
export function CentredSpinner() {
  return (
    <div className={styles.centre} role="status" aria-busy="true">
      {progressIndicator(ProgressIndicatorType.fadingCube, { size: 40 })}
    </div>
  );
}
