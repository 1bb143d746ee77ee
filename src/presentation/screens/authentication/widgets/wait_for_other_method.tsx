import { useS } from '../../../../generated/use_s';
import styles from './wait_for_other_method.module.css';

/** "Mohon tunggu Ns untuk verifikasi dengan metode lain"; nothing while no wait is left. */
export function WaitForOtherMethod({ seconds }: { readonly seconds: number }) {
  const s = useS();
  if (seconds < 1) return null;
  return (
    <p className={styles.line} role="status">
      {s.labelPleaseWait} <strong className={styles.seconds}>{seconds}s </strong>
      {s.labelAnotherMethod}
    </p>
  );
}
