/*
 * Presents an account change that is still being verified, as a read-only summary with a warning.
 * The component knows nothing of overlays and reports through a single onDone;
 * showBankRequestDialog mounts it and turns that into the caller's callback followed by the close.
 */
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import styles from './tembira_bank.module.css';

/** The change of account that waits for verification. */
export function BankRequestDialog({
  request,
  onDone,
}: {
  request: ChangeProfileBankRequest;
  /**
   * Shared by the close icon and the confirm button, so the two ways out have the same effect and
   * the parent cannot tell them apart.
   */
  onDone: () => void;
}) {
  const s = useS();
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={s.labelChangeBankData}
      data-testid="bank_request_dialog"
    >
      <div className={styles.dialogHead}>
        <h2>{s.labelChangeBankData}</h2>
        <button type="button" aria-label={s.buttonClose} onClick={onDone}>
          <X size={18} aria-hidden="true" />
        </button>
      </div>
      <p className={styles.warning}>
        <Info size={16} aria-hidden="true" />
        {s.messageChangeDataBank}
      </p>
      <dl className={styles.pairs}>
        <dt>{s.labelAccountName}</dt>
        <dd>{request.accountName}</dd>
        <dt>{s.labelBank}</dt>
        <dd>{request.bankName}</dd>
        <dt>{s.labelAccountNumber}</dt>
        <dd>{request.accountNumber}</dd>
        <dt>{s.labelStatus}</dt>
        <dd>
          <span className={styles.verifying}>{s.labelVerifying}</span>
        </dd>
      </dl>
      <ButtonStandard title={s.labelUnderstand} buttonColor="var(--teal)" onPressed={onDone} />
    </div>
  );
}

/** Shows the pending change; closing it runs `onClosed` first. */
export function showBankRequestDialog(request: ChangeProfileBankRequest, onClosed: () => void): void {
  // Returns without waiting for the dialog, so work that must follow the closing belongs in
  // onClosed and not after the call.
  showDialog((close) => (
    <BankRequestDialog
      request={request}
      onDone={() => {
        // Runs while the dialog is still up; if it throws, close is not reached and the dialog
        // stays open.
        onClosed();
        close();
      }}
    />
  ));
}
