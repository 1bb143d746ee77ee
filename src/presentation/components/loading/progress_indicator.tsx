/*
 * Builds spinners out of plain spans and two small SVG shapes, leaving the motion to the
 * stylesheet. `progressIndicator` settles the kind, wraps its drawing in a span that carries
 * colour and size as `--c` and `--s`, and hides the whole from assistive technology. Drawings with
 * several parts number them through `--i`, so one class can serve parts that differ only by
 * position.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ProgressIndicatorType } from './progress_indicator_type';
import styles from './progress_indicator.module.css';

/**
 * `--i` counts from 0: a count of 3 gives 0, 1 and 2. The cast is needed because `CSSProperties`
 * has no custom properties.
 */
const indexed = (count: number, className: string) =>
  Array.from({ length: count }, (_, i) => (
    <span key={i} className={className} style={{ '--i': i } as CSSProperties} />
  ));

/**
 * Nine cells in reading order: cell 5 gets row 1 and column 2.
 */
const grid = (className: string) =>
  Array.from({ length: 9 }, (_, i) => (
    <span
      key={i}
      className={className}
      style={{ '--i': i, '--row': Math.floor(i / 3), '--col': i % 3 } as CSSProperties}
    />
  ));

/**
 * Both cube kinds share this tilted wrapper and differ only in the class of their four parts.
 */
const quadrants = (className: string) => <span className={styles.tilted}>{indexed(4, className)}</span>;

/**
 * The `Record` type makes the compiler ask for a drawing for each kind. They are functions, so
 * only the chosen one is built.
 */
const drawings: Record<ProgressIndicatorType, () => ReactNode> = {
  rotatingPlain: () => <span className={styles.plain} />,
  doubleBounce: () => indexed(2, styles.bounce),
  wave: () => <span className={styles.waveRow}>{indexed(5, styles.bar)}</span>,
  wanderingCubes: () => indexed(2, styles.wanderer),
  fadingFour: () => indexed(4, styles.fourDot),
  fadingCube: () => quadrants(styles.fadingQuadrant),
  pulse: () => <span className={styles.pulse} />,
  chasingDots: () => <span className={styles.chase}>{indexed(2, styles.chaser)}</span>,
  threeBounce: () => <span className={styles.threeRow}>{indexed(3, styles.threeDot)}</span>,
  circle: () => indexed(12, styles.circleDot),
  cubeGrid: () => <span className={styles.grid}>{grid(styles.gridCube)}</span>,
  fadingCircle: () => indexed(12, styles.fadingDot),
  rotatingCircle: () => <span className={styles.flipCircle} />,
  foldingCube: () => quadrants(styles.foldingQuadrant),
  pumpingHeart: () => (
    <svg className={styles.heart} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 21C9 18.8 2 14.3 2 8.6 2 5.5 4.4 3 7.3 3c1.9 0 3.6 1 4.7 2.6C13.1 4 14.8 3 16.7 3 19.6 3 22 5.5 22 8.6c0 5.7-7 10.2-10 12.4Z" />
    </svg>
  ),
  dualRing: () => <span className={styles.dualRing} />,
  hourGlass: () => (
    <svg className={styles.hourGlass} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M5 2h14v2l-5.5 8L19 20v2H5v-2l5.5-8L5 4Z" />
    </svg>
  ),
  fadingGrid: () => <span className={styles.grid}>{grid(styles.gridDot)}</span>,
  ring: () => <span className={styles.ring} />,
  ripple: () => indexed(2, styles.ripple),
  spinningCircle: () => <span className={styles.spinningCircle} />,
  squareCircle: () => <span className={styles.squareCircle} />,
};

export interface ProgressIndicatorOptions {
  readonly color?: string;
  readonly size?: number;
}

/** The animated spinner of a kind; an absent or unknown kind gives the circle. */
export function progressIndicator(
  type?: ProgressIndicatorType,
  { color = 'var(--teal)', size = 20 }: ProgressIndicatorOptions = {},
): ReactNode {
  // `Object.hasOwn` also turns away inherited names such as `toString`, which an `in` test would
  // accept and then call as a drawing.
  const kind = type !== undefined && Object.hasOwn(drawings, type) ? type : ProgressIndicatorType.circle;
  return (
    <span
      className={styles.spinner}
      data-kind={kind}
      style={{ '--c': color, '--s': `${size}px` } as CSSProperties}
      aria-hidden="true"
    >
      {drawings[kind]()}
    </span>
  );
}
