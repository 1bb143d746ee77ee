/*
 * Measures its own box, then draws an SVG of that size over it. A mask cuts the window out of a
 * solid cover, and the same mask trims the corner marks. Each size report sets state and so
 * redraws the geometry; until the first one, just the children are rendered.
 */
import { useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';
import { cutOutGeometry, MARK_WIDTH } from './custom_shape_geometry';
import styles from './custom_shape.module.css';

export interface CustomShapeProps {
  readonly markColor: string;
  /**
   * Rounds the window and the bends of the marks alike; 0 leaves square corners.
   */
  readonly borderRadius?: number;
  readonly borderLength?: number;
  /** Width and height of the window; `Infinity` lets it fill the frame. */
  readonly cutOutSize?: number;
  readonly children?: ReactNode;
}

const OVERLAY = '#404040';

/** A camera frame: an opaque dark cover with a rounded window in the middle and L-shaped marks at its corners. */
export function CustomShape({
  markColor,
  borderRadius = 0,
  borderLength = 40,
  cutOutSize = 250,
  children,
}: CustomShapeProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Each frame needs its own mask id, or two on one page would share a mask. Characters from useId
  // that could break the url(#...) reference are stripped.
  const maskId = `cut-out${useId().replace(/[^\w-]/g, '')}`;
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The empty dependency list keeps this the same function across renders, so the hook is not
  // handed a new callback each time.
  const measure = useCallback(
    (box: HTMLDivElement) => setSize({ width: box.offsetWidth, height: box.offsetHeight }),
    [],
  );
  useResizeObserver(ref, measure, { measureNow: true, beforePaint: true });

  let drawing: ReactNode = null;
  if (size) {
    const { arm, window: w } = cutOutGeometry(
      { left: 0, top: 0, ...size },
      { borderRadius, borderLength, cutOutSize },
    );
    const [l, t, r, b, k] = [w.left, w.top, w.left + w.width, w.top + w.height, borderRadius];
    // Each path follows the window's edge around one corner and closes through the inside. With r
    // = 320, t = 180 and k = 15, the top-right bend runs from (305, 180) to (320, 195). The mask
    // hides whatever falls inside the window, so the closing lines and the inner half of the
    // stroke vanish.
    const marks = [
      `M${r - arm} ${t}H${r - k}A${k} ${k} 0 0 1 ${r} ${t + k}V${t + arm}H${r - arm}Z`,
      `M${l + arm} ${t}H${l + k}A${k} ${k} 0 0 0 ${l} ${t + k}V${t + arm}H${l + arm}Z`,
      `M${r} ${b - arm}V${b - k}A${k} ${k} 0 0 1 ${r - k} ${b}H${r - arm}V${b - arm}Z`,
      `M${l} ${b - arm}V${b - k}A${k} ${k} 0 0 0 ${l + k} ${b}H${l + arm}V${b - arm}Z`,
    ];
    drawing = (
      <svg className={styles.cover} width={size.width} height={size.height} aria-hidden="true">
        <mask id={maskId}>
          <rect width={size.width} height={size.height} fill="white" />
          <rect x={l} y={t} width={w.width} height={w.height} rx={k} fill="black" />
        </mask>
        <g mask={`url(#${maskId})`}>
          <rect width={size.width} height={size.height} fill={OVERLAY} />
          {marks.map((d) => (
            <path key={d} d={d} fill="none" stroke={markColor} strokeWidth={MARK_WIDTH} />
          ))}
        </g>
      </svg>
    );
  }
  return (
    <div ref={ref} className={styles.frame}>
      {drawing}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
