/*
 * Draws the screen where the code sent by WhatsApp is typed. `useChannelCodeCheck` takes the route
 * argument, the method and the WhatsApp provider, and gives back `check` and `seconds`. The boxes
 * and the footer button share that one `check`, so what is typed is what the button works on,
 * while `seconds` feeds the wait line.
 */
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import type { VerificationType } from '@/core/consts/verification_type';
import type { OtpVerificationArguments } from '@/data/models/arguments/otp_verification_arguments';
import { useS } from '@/generated/use_s';
import {
  OtpMethod,
  VerificationProvider,
} from '@/presentation/providers/authentication/verification_provider';
import { WhatsappVerificationProvider } from '@/presentation/providers/authentication/whatsapp_verification_provider';
import { CodeScreen } from './code_screen';
import { useChannelCodeCheck } from './use_channel_code_check';
import { WhatsappWaitLine } from './widgets/code_wait_lines';
import { OtpCodeBoxes } from './widgets/otp_code_boxes';
import { VerifyCodeButton } from './widgets/verify_code_button';
import styles from './code_screen.module.css';

/** "/whatsapp_verification": the code the product sent by WhatsApp; no resend here, the menu offers it. */
export function WhatsappVerification({ argument }: ScreenProps<OtpVerificationArguments | VerificationType>) {
  const s = useS();
  const verification = useWatch(VerificationProvider);
  const whatsapp = useWatch(WhatsappVerificationProvider);
  // `route` is this screen's own path, the same one the channel menu opens after a successful
  // send.
  const { check, seconds } = useChannelCodeCheck(argument, {
    method: OtpMethod.whatsapp,
    route: '/whatsapp_verification',
    channel: whatsapp,
  });

  // The plus sign is added in the text because `msisdn` holds digits only, such as 6281234567890.
  return (
    <CodeScreen footer={<VerifyCodeButton check={check} />}>
      <p className={styles.sent}>
        {s.labelWhatsappVerificationHasSended} +{verification.msisdn}
      </p>
      <h1 className={styles.instruction}>{s.labelSmsVerificationInstruction}</h1>
      <OtpCodeBoxes value={check.code} onChange={check.onChange} look="outlined" />
      <WhatsappWaitLine seconds={seconds} />
    </CodeScreen>
  );
}
