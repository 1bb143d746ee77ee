/*
 * Draws an empty span whose width and height are both `size` pixels, adding the caller's class to
 * its own.
 */
import styles from './qlo_red_dot.module.css';

/** The unread marker; `className` places it. */
export function QloRedDot({ size, className }: { size: number; className?: string }) {
  return (
    <span
      className={className ? `${styles.dot} ${className}` : styles.dot}
      style={{ width: size, height: size }}
      data-testid="QloRedDot"
    />
  );
}
