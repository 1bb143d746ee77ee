import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import styles from './navigator_view.module.css';

/** What a page shows while its code loads outside the navigator's preloading (a chunk fetched on a retry). */
export function PageLoading() {
  return (
    <div className={styles.loading} role="status" aria-busy="true">
      {progressIndicator(undefined, { size: 32 })}
    </div>
  );
}
