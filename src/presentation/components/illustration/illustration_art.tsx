import { Suspense } from 'react';
import { lazyScreen } from '@/app/config/lazy_screen';
import { afterFirstScreen } from '@/app/navigation/first_screen';
import styles from './illustration_art.module.css';

/** The app's own illustrations: dialog pictures and the pictures of the full-screen states. */
export type IllustrationName =
  | 'update'
  | 'reset'
  | 'registered'
  | 'unregistered'
  | 'delete'
  | 'back'
  | 'logout'
  | 'confirm'
  | 'clearCache'
  | 'topUp'
  | 'orderLimit'
  | 'verificationKtp'
  | 'thanks'
  | 'noInternet'
  | 'error'
  | 'notification'
  | 'address'
  | 'tracking';

export interface IllustrationProps {
  readonly name: IllustrationName;
  readonly className?: string;
}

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
void afterFirstScreen().then(() => Drawing.preload());

/** One of the app's illustrations; until its code is in, an empty box of the same size holds its place. */
export function IllustrationArt(props: IllustrationProps) {
  return (
    <Suspense fallback={<Placeholder {...props} />}>
      <Drawing {...props} />
    </Suspense>
  );
}
