import styles from './update_profile.module.css';

/** A section's change or verify link; a spinner while the day's changes are being checked. */
export function ChangeLink({
  label,
  loading,
  onTap,
}: {
  label: string;
  loading: boolean;
  onTap: () => void;
}) {
  if (loading) return <span className={styles.spinner} role="status" aria-label={label} />;
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {label}
    </button>
  );
}
