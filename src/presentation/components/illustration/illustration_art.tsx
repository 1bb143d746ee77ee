import { Suspense } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { afterFirstScreenContent } from '@/app/navigation/first_screen';
import styles from './illustration_art.module.css';
import type { IllustrationProps } from './illustration_props';

/** An empty box of the drawing's size. */
function Placeholder({ className }: IllustrationProps) {
  return <span className={`${styles.art} ${className ?? ''}`} aria-hidden="true" />;
}

// Only failures, empty states and dialogs draw one, so the drawings are not part of the first screen's
// code; they load once it is up. A state whose drawing cannot be fetched keeps the empty box.
const Drawing = lazyScreen(
  () => import('./illustration_drawing').catch(() => ({ IllustrationDrawing: Placeholder })),
  'IllustrationDrawing',
);
void afterFirstScreenContent().then(() => Drawing.preload());

/** One of the app's illustrations; until its code is in, an empty box of the same size holds its place. */
export function IllustrationArt(props: IllustrationProps) {
  return (
    <Suspense fallback={<Placeholder {...props} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
