/*
 * Lists the server's reasons against the deletion and offers two ways on: a WhatsApp chat with
 * customer service, or closing the sheet. It keeps no state; the caller supplies the texts, the
 * reasons and the function that closes it.
 */
import MessageCircle from 'lucide-react/icons/message-circle';
import X from 'lucide-react/icons/x';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import type { S } from '@/generated/l10n';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import styles from './delete_account.module.css';

/** Why the account cannot go yet, with a line to customer service. */
export function DeleteAccountBottomsheet({
  s,
  reasons,
  close,
}: {
  /**
   * Passed in by the caller instead of read through a hook, so the sheet uses the texts the page
   * had when the deletion started.
   */
  s: S;
  /**
   * Drawn in the given order, unchanged: "Saldo" and "Pesanan" become two items. An empty list
   * leaves the heading and explanation with no items below.
   */
  reasons: readonly string[];
  /**
   * Shared by the cross and the lower button. The customer service button does not call it.
   */
  close: () => void;
}) {
  // The phone number is requested on each tap, and the chat opens only after it arrives. The
  // greeting is built at that point too, between the hello and the admin label.
  const callCs = () =>
    void customerServicePhone().then((phone) =>
      launchWhatsApp(`${s.labelHello} ${greeting()} ${s.labelAdminDravik}`, phone),
    );
  return (
    <div className={styles.sheet} data-testid="delete_account_reasons">
      <div className={styles.sheetBar}>
        <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={close}>
          <X size={20} aria-hidden />
        </button>
      </div>
      <div className={styles.sheetBody}>
        <div className={styles.illustration}>
          <IllustrationArt name="error" />
        </div>
        <h2 className={styles.sheetTitle}>{s.labelDeleteAccountFail}</h2>
        <p className={styles.sheetText}>{s.labelDeleteAccountTermsFail}</p>
        <ul className={styles.reasons}>
          {reasons.map((reason, position) => (
            <li key={position}>{reason}</li>
          ))}
        </ul>
        <div className={styles.buttons}>
          <ButtonStandard
            buttonKey="delete_account_call_cs"
            buttonColor="var(--color-white)"
            borderColor="var(--teal)"
            textStyle={{ color: 'var(--text-primary)', fontWeight: 600 }}
            content={
              <span className={styles.csLabel}>
                <MessageCircle size={18} aria-hidden />
                {s.labelCallCS}
              </span>
            }
            onPressed={callCs}
          />
          <ButtonStandard
            buttonKey="delete_account_close"
            buttonColor="var(--teal)"
            title={s.buttonClose}
            onPressed={close}
          />
        </div>
      </div>
    </div>
  );
}
