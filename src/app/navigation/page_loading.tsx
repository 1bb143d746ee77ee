import { useEffect, useState } from 'react';
import type { progressIndicator as ProgressIndicator } from '@/presentation/components/loading/progress_indicator';
import { afterFirstScreenContent } from './first_screen';
import styles from './navigator_view.module.css';

let spinner: typeof ProgressIndicator | undefined;
const loadSpinner = () =>
  import('@/presentation/components/loading/progress_indicator').then((module) => {
    spinner = module.progressIndicator;
  });
// No first screen draws it: its code (and its animations' styles) comes once the first screen is up.
void afterFirstScreenContent().then(() => loadSpinner().catch(() => {}));

/** What a page shows while its code loads outside the navigator's preloading (a chunk fetched on a retry). */
export function PageLoading() {
  const [, setLoaded] = useState(spinner !== undefined);
  useEffect(() => {
    if (spinner) return;
    let live = true;
    // Offline, the frame stays without its spinner rather than fail the page it stands in for.
    loadSpinner().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.loading} role="status" aria-busy="true">
      {spinner?.(undefined, { size: 32 })}
    </div>
  );
}
