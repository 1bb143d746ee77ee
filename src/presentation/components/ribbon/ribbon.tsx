/*
 * Lays an SVG band over its child once the child's size is known. The wrapper is measured into
 * state, `ribbonGeometry` turns that size and the two distances into corners, a centre and an
 * angle, and the SVG draws them in the wrapper's own pixels.
 */
import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useResizeObserver } from '@/presentation/components/hooks/use_resize_observer';
import { ribbonGeometry } from './ribbon_geometry';
import { RibbonLocation } from './ribbon_location';
import styles from './ribbon.module.css';

export interface RibbonProps {
  /** Distance from the corner, along both edges, where the band's inner border meets them. */
  readonly nearDistance: number;
  /** The same for the outer border. */
  readonly farDistance: number;
  readonly title: string;
  readonly color: string;
  readonly titleStyle?: CSSProperties;
  readonly location?: RibbonLocation;
  readonly children: ReactNode;
}

/** A diagonal band with a short title across one corner of its child. */
export function Ribbon({
  nearDistance,
  farDistance,
  title,
  color,
  titleStyle,
  location = RibbonLocation.topEnd,
  children,
}: RibbonProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Null until the first measurement; until then only the child is drawn.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Kept stable, so the observer hook is not handed a new function on each render.
  const measure = useCallback(
    (box: HTMLDivElement) => setSize({ width: box.offsetWidth, height: box.offsetHeight }),
    [],
  );
  useResizeObserver(ref, measure, { measureNow: true, beforePaint: true });

  const geometry = size && ribbonGeometry(location, size.width, size.height, nearDistance, farDistance);
  // SVG text is painted by `fill`, not `color`, so the colour is taken out and the other styles
  // pass through.
  const { color: textColor, ...textStyle } = titleStyle ?? {};
  // The angle is in radians while SVG's `rotate` takes degrees: π/4 becomes 45.
  return (
    <div ref={ref} className={styles.ribbon}>
      {children}
      {size && geometry && (
        <svg className={styles.band} width={size.width} height={size.height} aria-hidden="true">
          <polygon
            className={styles.shape}
            points={geometry.points.map((q) => `${q.x},${q.y}`).join(' ')}
            fill={color}
          />
          <text
            x={geometry.center.x}
            y={geometry.center.y}
            transform={`rotate(${(geometry.rotation * 180) / Math.PI} ${geometry.center.x} ${geometry.center.y})`}
            textAnchor="middle"
            dominantBaseline="central"
            fill={textColor ?? 'currentColor'}
            style={textStyle}
          >
            {title}
          </text>
        </svg>
      )}
    </div>
  );
}
