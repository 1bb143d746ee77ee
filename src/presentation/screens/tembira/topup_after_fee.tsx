import { useS } from '@/generated/use_s';
import { formatCurrency } from '@/utils/function_util';
import styles from './tembira_transaction.module.css';

/** What the balance gets from a top-up, and the fee once a method group is open. */
export function TopupAfterFee({
  amount,
  adminFee,
  chosen,
}: {
  readonly amount: number;
  readonly adminFee: number;
  readonly chosen: boolean;
}) {
  const s = useS();
  return (
    <div className={styles.topupInfo}>
      <span>{s.labelTopupMybalanceAmount}</span>
      <strong data-testid="topup_after_fee">{formatCurrency(amount - adminFee)}</strong>
      {chosen && (
        <span data-testid="topup_fee_label">
          {adminFee < 1
            ? s.labelFreeAdminFee
            : s.labelTopupMybalanceFee.replaceAll('[ADMIN_FEE]', formatCurrency(adminFee))}
        </span>
      )}
    </div>
  );
}
