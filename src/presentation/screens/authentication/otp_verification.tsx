/*
 * Asks for the code of a missed call and hands it to the shared channel check. The calling number
 * is read from VerificationProvider, where the request screen stored it before opening this route,
 * and is split into two spellings for display. One `check` object joins the parts: the boxes write
 * the typed digits into it and the footer button works on the same object, while `seconds` feeds
 * the waiting line.
 */
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import type { VerificationType } from '@/core/consts/verification_type';
import type { OtpVerificationArguments } from '@/data/models/arguments/otp_verification_arguments';
import { useS } from '@/generated/use_s';
import { MiscallVerificationProvider } from '@/presentation/providers/authentication/miscall_verification_provider';
import {
  OtpMethod,
  VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import { CodeScreen } from './code_screen';
import { useChannelCodeCheck } from './use_channel_code_check';
import { OtherMethodWaitLine } from './widgets/code_wait_lines';
import { MissedCallArt } from './widgets/missed_call_art';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import { VerifyCodeButton } from './widgets/verify_code_button';
import styles from './otp_verification.module.css';

/** The calling number as the screen writes it: over the picture, and beside the code boxes. */
export function missedCallNumberParts(number: string): {
  readonly overPicture: string;
  readonly beside: string;
} {
  // Both spellings cut after the third character, and `beside` also replaces the first one with 0:
  // "6215550" gives "621 5550 " over the picture and "021-5550" beside the boxes. The trailing
  // space of `overPicture` keeps the number apart from the asterisks. An empty number does not
  // fail, but leaves two spaces and "0-".
  return {
    overPicture: `${number.slice(0, 3)} ${number.slice(3)} `,
    beside: `0${number.slice(1, 3)}-${number.slice(3)}`,
  };
}

/** "/otp_verification": the last four digits of the number that called are the code. */
export function OtpVerification({ argument }: ScreenProps<OtpVerificationArguments | VerificationType>) {
  const s = useS();
  const verification = useWatch(VerificationProvider);
  const miscall = useWatch(MiscallVerificationProvider);
  // `method`, `route` and `channel` must all name the missed call, since they are what tells the
  // shared hook which channel it is checking.
  const { check, seconds } = useChannelCodeCheck(argument, {
    method: OtpMethod.misscall,
    route: '/otp_verification',
    channel: miscall,
  });
  const number = missedCallNumberParts(verification.miscallNumber);

  return (
    <CodeScreen bodyClassName={styles.body} footer={<VerifyCodeButton check={check} />}>
      <div className={styles.picture}>
        <MissedCallArt />
        <p className={styles.calling}>
          {number.overPicture}
          <span className={styles.hidden}>****</span>
        </p>
      </div>
      <p className={styles.info}>{s.labelMissedCallPlaceholderInfoThird}</p>
      <div className={styles.row}>
        <strong className={styles.number}>{number.beside}</strong>
        <div className={styles.frame}>
          <OtpCodeBoxes value={check.code} onChange={check.onChange} look="underline" />
        </div>
      </div>
      <OtherMethodWaitLine seconds={seconds} />
    </CodeScreen>
  );
}
