/*
 * Shows how far a download has come by listening to a stream of progress texts for as long as the
 * card is mounted.
 */
import { useEffect, useState } from 'react';
import { useS } from '@/generated/use_s';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import type { BroadcastStream } from '@/utils/broadcast_stream';
import styles from './print_label.module.css';

/** The download dialog's card: the latest progress text, or "preparing" until the first one arrives. */
export function DownloadProgress({ progress }: { readonly progress: BroadcastStream<string> }) {
  const s = useS();
  // Undefined means that nothing has arrived yet; an empty text would already count as progress.
  const [text, setText] = useState<string>();
  // What listen returns serves as the effect's cleanup, so the subscription ends on unmount or
  // when another stream is passed.
  useEffect(() => progress.listen(setText), [progress]);
  return (
    <div className={styles.progressCard} role="status">
      {progressIndicator(ProgressIndicatorType.fadingCube, { color: 'var(--color-white)', size: 25 })}
      <span>{text === undefined ? s.labelPreparingFile : `${s.labelDownloadingFile}: ${text}`}</span>
    </div>
  );
}
