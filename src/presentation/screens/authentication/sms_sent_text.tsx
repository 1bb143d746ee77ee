/*
 * Renders the sentence that says where a code was sent. Outside the new flow it is a fixed text,
 * the number and an instruction heading; in the new flow a label chosen by purpose is cut in two
 * so that the number can stand styled on its own line.
 */
import { VerificationType } from '@/core/consts/verification_type';
import { cutAtToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import styles from './code_screen.module.css';

interface SmsSentTextProps {
  readonly purpose: VerificationType;
  readonly newFlow: boolean;
  /**
   * Held without a leading plus, since both branches print one in front of it.
   */
  readonly msisdn: string;
}

/** Where the code went: the number within the sentence in the new flow, after it otherwise. */
export function SmsSentText({ purpose, newFlow, msisdn }: SmsSentTextProps) {
  const s = useS();
  if (!newFlow)
    return (
      <>
        <p className={styles.sent}>
          {s.labelSmsVerificationHasSended} +{msisdn}
        </p>
        <h1 className={styles.instruction}>{s.labelSmsVerificationInstruction}</h1>
      </>
    );
  const label =
    purpose === VerificationType.updatePhoneNumber ? s.labelOtpSmsPhoneMessage : s.labelOtpPhoneMessage;
  // The number's place comes from the translated label, so a translation has to keep the [PHONE]
  // token where the number belongs.
  const header = cutAtToken(label, '[PHONE]');
  return (
    <p className={styles.sent}>
      {header.before}
      <br />
      <span className={styles.phone}>+{msisdn}</span>
      <br />
      {header.after}
    </p>
  );
}
