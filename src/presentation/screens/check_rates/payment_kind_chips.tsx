import { useS } from '@/generated/use_s';
import styles from './check_rates.module.css';

/** The COD / non-COD choice of a rate check. */
export function PaymentKindChips({
  isCod,
  onChange,
}: {
  isCod: boolean;
  onChange: (isCod: boolean) => void;
}) {
  const s = useS();
  return (
    <>
      <span className={styles.caption}>{s.labelPayment}</span>
      <div className={styles.chips} role="radiogroup" aria-label={s.labelPayment}>
        {[
          { value: true, label: s.labelCOD, key: 'cod_chip' },
          { value: false, label: s.labelNonCOD, key: 'non_cod_chip' },
        ].map((chip) => (
          <button
            key={chip.key}
            type="button"
            role="radio"
            aria-checked={isCod === chip.value}
            data-testid={chip.key}
            className={`${styles.chip} ${isCod === chip.value ? styles.chosen : ''}`}
            onClick={() => onChange(chip.value)}
          >
            {chip.label}
          </button>
        ))}
      </div>
    </>
  );
}
