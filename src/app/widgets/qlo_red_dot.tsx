import styles from './qlo_red_dot.module.css';

/** The unread marker. */
export function QloRedDot({ size }: { size: number }) {
  return <span className={styles.dot} style={{ width: size, height: size }} data-testid="QloRedDot" />;
}
