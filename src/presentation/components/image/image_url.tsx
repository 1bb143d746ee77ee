import CircleAlert from 'lucide-react/icons/circle-exclamation-point';
import { useState } from 'react';
import { ShimmerBox } from '@/presentation/components/shimmer/shimmer_box';
import styles from './image_url.module.css';

export interface ImageUrlProps {
  readonly url: string;
  /** Absent: the available space. */
  readonly width?: number;
  readonly height?: number;
  /** What the picture shows, for assistive technology; empty for a decorative one. */
  readonly alt?: string;
}

type Load = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the web: a shimmering box while it loads, an error icon when it cannot be loaded or has
 * no address.
 */
export function ImageUrl({ url, width, height, alt = '' }: ImageUrlProps) {
  const [load, setLoad] = useState<{ url: string; state: Load }>({ url, state: 'loading' });
  const state = load.url === url ? load.state : 'loading';
  if (load.url !== url) setLoad({ url, state: 'loading' });
  const w = width ?? '100%';
  const h = height ?? '100%';

  // Without an address an image never loads nor fails, so the shimmer would stay for good.
  if (state === 'failed' || url.trim() === '') {
    // The icon takes the picture's place, so the layout around it does not move.
    return (
      <div
        className={`${styles.frame} ${styles.failed}`}
        style={{ width: w, height: h }}
        data-testid="image_failed"
      >
        {alt ? (
          <CircleAlert className={styles.error} size={24} role="img" aria-label={alt} />
        ) : (
          <CircleAlert className={styles.error} size={24} aria-hidden="true" />
        )}
      </div>
    );
  }
  return (
    <div className={styles.frame} style={{ width: w, height: h }}>
      {state === 'loading' && <ShimmerBox width={w} height={h} />}
      <img
        className={`${styles.picture} ${state === 'loading' ? styles.hidden : ''}`}
        src={url}
        alt={alt}
        onLoad={() => setLoad({ url, state: 'loaded' })}
        onError={() => setLoad({ url, state: 'failed' })}
      />
    </div>
  );
}
