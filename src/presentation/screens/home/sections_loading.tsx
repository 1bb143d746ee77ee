import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import styles from './home_page.module.css';

/**
 * The sections' place while their code or what decides them loads: the height of the banners, and
 * nothing below it, so that the sections arrive under what is drawn instead of pushing it.
 */
export function SectionsLoading() {
  return (
    <div className={styles.sectionsLoading} role="status" aria-busy="true">
      <ShimmerBox width="100%" height={184} />
    </div>
  );
}
