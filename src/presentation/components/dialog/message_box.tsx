import Info from 'lucide-react/icons/info';
import styles from './message_box.module.css';

/** A teal information box placed inline in a page. */
export function MessageBox({ message }: { message: string }) {
  return (
    <div className={styles.box} role="note">
      <span className={styles.icon}>
        <Info size={20} aria-hidden="true" />
      </span>
      {message !== '' && <p className={styles.message}>{message}</p>}
    </div>
  );
}
