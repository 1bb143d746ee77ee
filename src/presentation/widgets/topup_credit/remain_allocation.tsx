/*
 * Shows one figure and judges it by its sign alone, without keeping state: only exactly 0 counts
 * as fully allocated.
 */
import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import { useS } from '@/generated/use_s';
import { formatCurrency } from '@/utils/function_util';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';

/** "Sisa alokasi saldo": the amount left to allocate, a tick at 0, and what is wrong otherwise. */
export function RemainAllocation({ remain }: { remain: number }) {
  // With 5000 left the cross and errorAllocationPlus are drawn, with -5000 the cross and
  // errorAllocationMinus, and with 0 the tick alone. The cross is hidden from screen readers
  // because the text below it already carries the message.
  const s = useS();
  return (
    <div>
      <div className={styles.row} data-testid="remain_allocation">
        <span className={styles.small}>
          {s.labelAllocationRemain}: <b>{formatCurrency(remain)}</b>
        </span>
        {remain === 0 ? (
          <CircleCheck size={18} color="#04B49F" aria-label="ok" />
        ) : (
          <CircleX size={18} color="#EE3E7E" aria-hidden />
        )}
      </div>
      {remain !== 0 && (
        <p className={styles.error}>{remain < 0 ? s.errorAllocationMinus : s.errorAllocationPlus}</p>
      )}
    </div>
  );
}
