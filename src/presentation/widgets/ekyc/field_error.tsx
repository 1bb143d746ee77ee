import CircleX from 'lucide-react/icons/circle-x';
import styles from './ekyc_widgets.module.css';

/** The server's message on one faulty item, beside its value. */
export function FieldError({ message }: { readonly message: string }) {
  return (
    <span className={styles.fieldError}>
      <CircleX size={16} aria-hidden />
      {message}
    </span>
  );
}
