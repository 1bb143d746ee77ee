import type { CSSProperties, ReactNode } from 'react';
import styles from './shimmer.module.css';

export const GREY_300 = '#E0E0E0';
export const GREY_100 = '#F5F5F5';

export interface ShimmerProps {
  readonly baseColor: string;
  readonly highlightColor: string;
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * A shine sweeping left to right over the `ShimmerShape`s inside, every 1500 ms. The shapes only give the
 * outline; the gradient is laid over the viewport, so one sweep runs across every shape at once.
 */
export function Shimmer({ baseColor, highlightColor, children, className }: ShimmerProps) {
  const style = { '--shimmer-base': baseColor, '--shimmer-highlight': highlightColor } as CSSProperties;
  return (
    <div
      className={`${styles.shimmer} ${className ?? ''}`}
      style={style}
      aria-hidden="true"
      data-testid="Shimmer"
    >
      {children}
    </div>
  );
}

export interface ShimmerShapeProps {
  /** Absent: as wide as allowed. */
  readonly width?: CSSProperties['width'];
  readonly height: CSSProperties['height'];
  readonly radius?: CSSProperties['borderRadius'];
  readonly circle?: boolean;
  readonly style?: CSSProperties;
}

/** One block of a skeleton, painted by the enclosing `Shimmer`. */
export function ShimmerShape({ width, height, radius = 0, circle = false, style }: ShimmerShapeProps) {
  return (
    <span
      className={styles.shape}
      style={{ width, height, borderRadius: circle ? '50%' : radius, ...style }}
      data-shape=""
    />
  );
}
