import styles from './mask_icon.module.css';

export type MaskIconShape = 'clock' | 'copy' | 'share';

/**
 * A decorative icon that costs one element and no inline style: for rows that long lists mount while
 * scrolling.
 */
export function MaskIcon({ shape, size }: { shape: MaskIconShape; size: 12 | 16 }) {
  return <span className={`${styles.icon} ${styles[shape]} ${styles[`size${size}`]}`} aria-hidden="true" />;
}
