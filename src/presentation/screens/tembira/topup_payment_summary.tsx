/*
 * Draws one card from values the transaction controller already holds; it loads nothing and adds
 * nothing up, so the figures agree only as far as the controller's do. The status text picks the
 * label's tone, while the status label is what the user reads. A missing id leaves empty brackets
 * after "Top Up" and a missing label becomes a dash, so the card renders either way.
 */
import { handlerTopupStatusTone } from '@/app/consts/enum_mappers';
import { useS } from '@/generated/use_s';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { labelTileHorizontalSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { formatCurrency } from '@/utils/function_util';
import styles from '@/presentation/screens/payment/payment_method_detail.module.css';
import type { TembiraTransactionDetailController } from './tembira_transaction_detail_controller';

/** The top-up's id, state and figures: the net amount and the fee add up to the total. */
export function TopupPaymentSummary({ controller }: { controller: TembiraTransactionDetailController }) {
  const s = useS();
  // A null fee and a fee of 0 are different cases: null prints the free label, while 0 is
  // formatted as an amount like the other figures.
  const { status, adminFee } = controller;
  return (
    <section className={styles.card} data-testid="topup_payment_card">
      <strong>{s.labelPaymentDetail2}</strong>
      <span style={{ color: 'var(--text-primary)' }}>{`Top Up (${controller.argument.uniqueId ?? ''})`}</span>
      <LabelColor text={status.label ?? '-'} tone={handlerTopupStatusTone(status.text)} solid={false} />
      {labelTileHorizontalSmall(formatCurrency(controller.nettAmount), s.labelNominalTopup)}
      {labelTileHorizontalSmall(adminFee === null ? s.labelFree : formatCurrency(adminFee), s.labelAdminFee)}
      <hr style={{ width: '100%', border: 0, borderTop: '1px solid #eee' }} />
      {labelTileHorizontalSmall(formatCurrency(controller.amount), s.labelTotal)}
    </section>
  );
}
