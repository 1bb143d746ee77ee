import styles from './mask_icon.module.css';

export type MaskIconShape = 'clock' | 'copy' | 'share';

/** A decorative icon that costs one element: for rows that long lists mount while scrolling. */
export function MaskIcon({ shape, size }: { shape: MaskIconShape; size: number }) {
  return (
    <span
      className={`${styles.icon} ${styles[shape]}`}
      style={{ width: size, height: size }}
      aria-hidden="true"
    />
  );
}
