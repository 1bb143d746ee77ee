import { cutAtToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import styles from './code_wait_lines.module.css';

/** Above this many seconds the WhatsApp wait shows minutes and seconds. */
const CLOCK_FROM_SECONDS = 91;
/** From this many seconds down, the SMS wait of the channel menu points to the other methods. */
const OTHER_METHOD_FROM_SECONDS = 180;

/** Whole minutes and two-digit seconds: 900 gives "15:00", 91 gives "1:31". */
export function waitClock(seconds: number): string {
  const shown = Math.max(0, Math.trunc(seconds));
  return `${Math.floor(shown / 60)}:${String(shown % 60).padStart(2, '0')}`;
}

const shown = (seconds: number) => Math.max(0, seconds);

/** "Mohon tunggu Ns untuk verifikasi dengan metode lain"; `className` for the screen's own spacing. */
export function OtherMethodWaitLine({
  seconds,
  className = '',
}: {
  readonly seconds: number;
  readonly className?: string;
}) {
  const s = useS();
  return (
    <p className={`${styles.line} ${className}`} role="status">
      {s.labelPleaseWait} <strong className={styles.seconds}>{shown(seconds)}s </strong>
      {s.labelAnotherMethod}
    </p>
  );
}

/** The WhatsApp wait: a long wait as a clock, the last 90 s in seconds with the other methods. */
export function WhatsappWaitLine({ seconds }: { readonly seconds: number }) {
  const s = useS();
  if (seconds < CLOCK_FROM_SECONDS) return <OtherMethodWaitLine seconds={seconds} />;
  return (
    <p className={styles.line} role="status">
      {s.labelPleaseWait} <strong className={styles.seconds}>{waitClock(seconds)} </strong>
    </p>
  );
}

/** The SMS wait of a code sent from the channel menu: "Mohon tunggu N detik", the other methods from 180 s. */
export function MenuSmsWaitLine({ seconds }: { readonly seconds: number }) {
  const s = useS();
  const n = shown(seconds);
  return (
    <p className={styles.line} role="status">
      {s.labelPleaseWait}{' '}
      <strong className={styles.seconds}>
        {n} {s.labelSecond}{' '}
      </strong>
      {n <= OTHER_METHOD_FROM_SECONDS ? s.labelAnotherMethod : ''}
    </p>
  );
}

export interface ResendWaitLineProps {
  readonly seconds: number;
  readonly requestRemaining: number;
  readonly onResend: () => void;
}

/** The wait before a resend, then the resend link; below it the resends left. */
export function ResendWaitLine({ seconds, requestRemaining, onResend }: ResendWaitLineProps) {
  const s = useS();
  return (
    <div className={styles.resend}>
      {seconds >= 1 ? (
        <p className={styles.line} role="status">
          {s.labelPleaseWait}{' '}
          <strong className={styles.seconds}>
            {seconds} {s.labelSecond}{' '}
          </strong>
          {s.labelResendOTP2}
        </p>
      ) : (
        <p className={styles.line}>
          {s.labelOtpNotYet}{' '}
          <button type="button" className={styles.link} onClick={onResend}>
            {s.linkResend}
          </button>
        </p>
      )}
      <p className={styles.line}>
        {s.labelChanceResendOTP}: <span className={styles.alert}>{requestRemaining}x </span>
      </p>
    </div>
  );
}

/** "Kamu memiliki Nx kesempatan untuk melakukan Input OTP". */
export function OtpChanceLine({ chance }: { readonly chance: number }) {
  const s = useS();
  const { before, after } = cutAtToken(s.labelChanceOTP, '[CHANCE]');
  return (
    <p className={styles.line}>
      {before} <span className={styles.brand}>{chance}x</span> {after}
    </p>
  );
}
