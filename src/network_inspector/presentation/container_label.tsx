import styles from './inspector.module.css';

/** A short text on a coloured, rounded background. */
export function ContainerLabel({ text, color }: { text: string; color: string }) {
  return (
    <span className={styles.label} style={{ background: color }}>
      {text}
    </span>
  );
}
