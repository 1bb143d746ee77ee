/*
 * Asks for a yes or no on a withdrawal and turns the dialog's outcome into a plain boolean. It
 * neither sends the withdrawal nor checks the amount, so the caller must await the answer and stop
 * on false.
 */
import { showDialog } from '@/app/overlay/overlay_controller';
import type { UserBank } from '@/data/models/tembira/get_user_bank_response';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { formatCurrency } from '@/utils/function_util';
import styles from './tembira_transaction.module.css';

/** The withdrawal's amount and account, asked before the PIN: true when the seller goes on. */
export async function confirmWithdrawal(account: UserBank, amount: number): Promise<boolean> {
  // S.current is read because this is an ordinary async function, where a hook such as useS cannot
  // be called.
  const s = S.current;
  const confirmed = await showDialog<boolean>((close) => (
    <CustomDialog
      close={close}
      title={s.labelConfirmPayment}
      illustration={IllustrationPopup.confirm}
      cancelLabel={s.buttonCancel}
      nextLabel={s.labelYes}
      content={
        <div className={styles.confirm} data-testid="withdraw_confirmation">
          <span>{s.labelWithdrawal}</span>
          <strong>{formatCurrency(amount)}</strong>
          <span>{s.labelSaldoTransfer}</span>
          <strong>{`${account.bank_name ?? ''} ${account.account_number ?? ''}`}</strong>
        </div>
      }
    />
  )).result;
  // The strict comparison turns a dialog that ends without a value into a refusal.
  return confirmed === true;
}
