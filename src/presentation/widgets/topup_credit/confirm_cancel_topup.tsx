/*
 * Asks the seller to confirm before a top-up is cancelled and hands the answer back as a promise
 * of a boolean. The close callback goes both to the header's X and to the dialog itself, and
 * whichever closes it settles the awaited result.
 */
import X from 'lucide-react/icons/x';
import { showDialog } from '@/app/overlay/overlay_controller';
import { S } from '@/generated/l10n';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';

/** "Konfirmasi Batal Top Up": true when the seller confirms the cancellation. */
export async function confirmCancelTopup(): Promise<boolean> {
  const s = S.current;
  const answer = await showDialog<boolean>((close) => (
    <CustomDialog
      close={close}
      header={
        <div className={styles.row}>
          <b>{s.labelCancelTopupCofirm}</b>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.buttonCancel}
            onClick={() => close(false)}
          >
            <X size={18} />
          </button>
        </div>
      }
      description={s.labelCancelTopupCofirmMsg}
      divider
      cancelLabel={s.labelNo}
      nextLabel={s.labelYes}
      buttonColor="var(--pink)"
    />
  )).result;
  // Only an explicit true counts as a yes. The X closes with false, and a result that is not a
  // boolean true is read as a no as well, so callers need no third case.
  return answer === true;
}
